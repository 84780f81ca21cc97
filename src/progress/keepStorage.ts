// Asks the browser to keep the app's storage, so progress is not cleared when the device runs low
// on space. Elsewhere there is nothing to ask, and a refusal or failure changes nothing.
type StorageManagerLike = { persist?: () => Promise<boolean> };

export function keepBrowserStorage(): void {
  try {
    const storage = (globalThis as { navigator?: { storage?: StorageManagerLike } }).navigator
      ?.storage;
    void storage?.persist?.().catch(() => undefined);
  } catch {
    // A browser that will not be asked keeps the storage it gives.
  }
}
