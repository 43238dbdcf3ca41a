/**
 * The bearer token in the phone's secure storage (Keychain / Keystore).
 * Never logged; a failed read counts as no token.
 */
import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

export async function getToken(): Promise<string | null> {
  try {
    const value = await SecureStore.getItemAsync(KEY);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, token);
}

export async function removeToken(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(KEY);
  } catch {
    // Nothing stored, or storage unavailable: either way no token is left to use.
  }
}
