// The toast library's own context, the one its `useToast()` reads. The phones and Jest take the
// library's CommonJS build (metro.config.js), so its context comes from there.
export { default as ToastContext } from 'react-native-toast-notifications/lib/commonjs/hook/context';
