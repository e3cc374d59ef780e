// Phones carry the whole bundle: there are no chunks to fetch, and a lazy import is only deferred.
export function importLazily<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

export function whenNoChunkLoading(): Promise<void> {
  return Promise.resolve();
}
