// The toast library's context on its own, in each of the library's builds.
declare module 'react-native-toast-notifications/lib/commonjs/hook/context' {
  export { default } from 'react-native-toast-notifications/lib/typescript/hook/context';
}
declare module 'react-native-toast-notifications/lib/module/hook/context' {
  export { default } from 'react-native-toast-notifications/lib/typescript/hook/context';
}
