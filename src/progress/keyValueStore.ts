// The device's key-value store of texts, reached through four operations (AsyncStorage's own names).
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  /** The text under the key, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const asyncStorageStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove(keys),
} satisfies KeyValueStore;

export type StoreOperation = keyof KeyValueStore;
export type FaultRule = (operation: StoreOperation, key?: string) => boolean;

type MemoryControls = { data: Map<string, string>; failWhen: FaultRule | undefined };

/**
 * A store held in a map, for tests. `data` is open for seeding and checking; `failWhen`, when set,
 * makes the operations it answers true for fail (as a rejected promise) without touching the map.
 */
export function createMemoryStore(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const store = {
    data,
    failWhen: undefined as FaultRule | undefined,
    async getItem(key: string) {
      guard('getItem', key);
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard('setItem', key);
      data.set(key, value);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...data.keys()];
    },
    async multiRemove(keys: readonly string[]) {
      guard('multiRemove');
      keys.forEach((key) => data.delete(key));
    },
  } satisfies KeyValueStore & MemoryControls;

  function guard(operation: StoreOperation, key?: string): void {
    if (store.failWhen?.(operation, key)) throw new Error(`store ${operation} failed`);
  }

  return store;
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;
