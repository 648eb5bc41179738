import { StorageKeys } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';

const { InternalLoginJWT, InternalLoginRefreshToken } = StorageKeys.InternalMode;

// Both live in the platform's secure store only. A store that cannot be read counts as empty and
// a failed write or removal is ignored: the next login check realigns the state with the server.

async function read(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // nothing stored; the caller's state still follows the server's answer
  }
}

async function remove(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // already gone or unreachable
  }
}

export const getLoginToken = () => read(InternalLoginJWT);
export const setLoginToken = (token: string) => write(InternalLoginJWT, token);
export const removeLoginToken = () => remove(InternalLoginJWT);

/** The biometric credential; its presence means the device is enrolled. */
export const getRefreshToken = () => read(InternalLoginRefreshToken);
export const setRefreshToken = (token: string) => write(InternalLoginRefreshToken, token);
export const removeRefreshToken = () => remove(InternalLoginRefreshToken);
