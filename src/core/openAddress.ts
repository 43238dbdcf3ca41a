/** Hands a web address to the system, which opens it in the browser or the app it belongs to. */
import { Linking } from 'react-native';

export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
