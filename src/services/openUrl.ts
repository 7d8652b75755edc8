import { Linking } from 'react-native';

/** Opens a web page in the device's browser; rejects when the page cannot be opened. */
export async function openUrl(url: string | undefined): Promise<void> {
  if (!url) throw new Error('No address to open');
  await Linking.openURL(url);
}
