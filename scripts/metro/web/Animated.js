// React Native Web's Animated, the same object with the same members, of which only what the first
// screen reads comes in with it: the navigators and the toast host draw animated views from the first
// screen on, and without this every one of them would bring all of Animated's nodes and animations and
// the virtualized list code into the first load. Every other member loads when first read.
import Platform from 'react-native-web/dist/exports/Platform';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

const eager = { View, Value: AnimatedValue };
const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
};
const implementation = () =>
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

// React Native Web's members in its order.
const members = [
  'FlatList',
  'Image',
  'ScrollView',
  'SectionList',
  'Text',
  'View',
  'Value',
  'ValueXY',
  'Color',
  'Interpolation',
  'Node',
  'decay',
  'timing',
  'spring',
  'add',
  'subtract',
  'divide',
  'multiply',
  'modulo',
  'diffClamp',
  'delay',
  'sequence',
  'parallel',
  'stagger',
  'loop',
  'event',
  'createAnimatedComponent',
  'attachNativeEvent',
  'forkEvent',
  'unforkEvent',
  'Event',
];

const Animated = {};
for (const name of members) {
  if (name in eager) Animated[name] = eager[name];
  else
    Object.defineProperty(Animated, name, {
      enumerable: true,
      configurable: true,
      get: components[name] ?? (() => implementation()[name]),
    });
}

export default Animated;
