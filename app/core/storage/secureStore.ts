import * as SecureStore from 'expo-secure-store';

// The Keychain on iOS, the Keystore-backed store on Android. Read without a prompt (the app asks for no
// Face ID), and only while the device is unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  requireAuthentication: false,
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
};

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}

/** The platform's store needs no opening. */
export async function openSecureStore(): Promise<void> {}
