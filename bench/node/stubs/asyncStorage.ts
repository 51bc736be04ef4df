/** AsyncStorage over a Map, shared by every store of the process; the benchmark reads its entries. */
export const entries = new Map<string, string>();
const AsyncStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    entries.set(key, value);
  },
  removeItem: async (key: string) => {
    entries.delete(key);
  },
  clear: async () => entries.clear(),
  getAllKeys: async () => [...entries.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, entries.get(k) ?? null]),
};
export default AsyncStorage;
