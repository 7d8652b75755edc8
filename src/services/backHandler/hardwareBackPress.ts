import { BackHandler } from 'react-native';

/** A listener answers true when it takes the press; false hands it to older listeners and the navigation. */
export type BackPressListener = () => boolean;

/** The hardware back button: the newest listener is asked first. */
export const hardwareBackPress = {
  subscribe(listener: BackPressListener): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
