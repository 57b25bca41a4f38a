/*
 * Passes each call straight to the phone's credential store.
 */
import * as SecureStore from 'expo-secure-store';

/** The operating system's protected credential storage (keychain / keystore). */
export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    // On iOS the value stays readable while locked, once the phone has been unlocked since
    // starting.
    return SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
