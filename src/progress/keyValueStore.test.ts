/*
 * Holds the device store and the memory store to one shared set of expectations, so tests built on
 * the memory store can stand in for the real one, and then checks the memory store's seeding and
 * staged failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageStore, createMemoryStore, type KeyValueStore } from './keyValueStore';

// The device store is a single shared object, so its keys would carry over between tests; the
// memory store is made new by each call to make.
beforeEach(() => AsyncStorage.clear());

describe.each<[string, () => KeyValueStore]>([
  ['the AsyncStorage store', () => asyncStorageStore],
  ['the memory store', () => createMemoryStore()],
])('%s', (_name, make) => {
  it('reads, writes, lists and removes texts', async () => {
    const store = make();
    await expect(store.getItem('efzelvi4:child')).resolves.toBeNull();
    await store.setItem('efzelvi4:child', '{"_id":"child-1"}');
    await store.setItem('efzelvi4:settings', '{}');
    await store.setItem('efzelvi4:wall:child-1', '[]');
    await expect(store.getItem('efzelvi4:child')).resolves.toBe('{"_id":"child-1"}');
    await store.multiRemove(['efzelvi4:child', 'efzelvi4:wall:child-1']);
    // Whole-list equality also shows that removing two keys left the third alone.
    await expect(store.getAllKeys()).resolves.toEqual(['efzelvi4:settings']);
  });
});

describe('the memory store', () => {
  it('starts from its seed and fails the operations it is told to, leaving the data alone', async () => {
    const store = createMemoryStore({ 'efzelvi4:settings': 'garbage' });
    store.failWhen = (operation, key) => operation === 'setItem' && key === 'efzelvi4:settings';
    await expect(store.setItem('efzelvi4:settings', '{}')).rejects.toThrow();
    // The rule names only setItem, so reading the same key still works and shows the refused write
    // changed nothing.
    await expect(store.getItem('efzelvi4:settings')).resolves.toBe('garbage');
    await store.setItem('efzelvi4:child', '{}');
    expect([...store.data.keys()]).toEqual(['efzelvi4:settings', 'efzelvi4:child']);
  });
});
