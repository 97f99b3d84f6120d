import { storageState } from '../src/util/storage_state';

/** Forgets the preferences store's in-memory mirror, as a fresh run of the app finds it: the next `open` reads the stores again. */
export function resetStorage(): void {
  storageState.memory.clear();
  storageState.token = '';
  storageState.opened = undefined;
}
