import * as SecureStore from 'expo-secure-store';

// The Keychain on iOS, the Keystore-backed store on Android.
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

/** The platform's store needs no opening. */
export async function openSecureStore(): Promise<void> {}
