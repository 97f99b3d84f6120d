import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

/** The access token in the platform's protected credential store (Keychain / Keystore). */
export const TokenStore = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(KEY);
  },
  async write(value: string): Promise<void> {
    if (value === '') await SecureStore.deleteItemAsync(KEY);
    else await SecureStore.setItemAsync(KEY, value);
  },
};
