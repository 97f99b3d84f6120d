/*
 * Follows the preferences store through a run and into the next: open fills the memory mirror,
 * getters read it synchronously, and setters change it at once while saving in the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './storage';
import { resetStorage } from '../../test/storage_reset';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStorage();
});

describe('Storage', () => {
  it('reads absent keys as "" and 0', async () => {
    await Storage.open();
    expect(Storage.getString('mobile')).toBe('');
    expect(Storage.getInt('isfb')).toBe(0);
    expect(Storage.getToken()).toBe('');
  });

  it('sees a write at once, before it is saved, and finds it again in the next run', async () => {
    await Storage.open();
    Storage.setString('mobile', '13800000001');
    Storage.setInt('is_shiming', 1);
    Storage.setToken('tk');
    expect(Storage.getString('mobile')).toBe('13800000001');
    expect(Storage.getInt('is_shiming')).toBe(1);

    // The setters return before their saves settle, so a timer turn lets pending promises run
    // before the mirror is dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetStorage();
    await Storage.open();
    expect(Storage.getString('mobile')).toBe('13800000001');
    expect(Storage.getInt('is_shiming')).toBe(1);
    expect(Storage.getToken()).toBe('tk');
  });

  it('treats an unreadable integer as absent', async () => {
    // Number('yes') is NaN, which fails the integer check, so getInt falls back to 0.
    await AsyncStorage.setItem('isfb', 'yes');
    await Storage.open();
    expect(Storage.getInt('isfb')).toBe(0);
  });
});
