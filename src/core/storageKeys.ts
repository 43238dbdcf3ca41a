/**
 * The app's plain keys in device storage (AsyncStorage). Kept apart from the sign-in
 * keys, which move the stack, so the language switch carries no navigation code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type DeviceKey = 'language' | 'intro' | 'newComm' | 'newWish' | 'user';

/** The stored text, or null when none is stored or the read fails. */
export async function getKey(name: DeviceKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(name);
  } catch {
    return null;
  }
}

export async function setKey(name: DeviceKey, value: string): Promise<void> {
  await AsyncStorage.setItem(name, value);
}

export async function removeKey(name: DeviceKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(name);
  } catch {
    // Nothing stored under the key.
  }
}
