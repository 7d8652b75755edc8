import { Linking } from 'react-native';

/** The platform's deep links: the one that started the app and those that reach it while it runs. */
export const linkEvents = {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
