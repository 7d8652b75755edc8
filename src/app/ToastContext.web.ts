// The toast library's own context, the one its `useToast()` reads: the browser takes the library's
// ES module build.
export { default as ToastContext } from 'react-native-toast-notifications/lib/module/hook/context';
