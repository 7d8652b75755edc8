// The kit's pop-up host on its own: the kit's entry file would bring its theming into the first load.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
