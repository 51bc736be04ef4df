/**
 * Keeps values in a Map of this process, so they vanish when it ends.
 */
const values = new Map<string, string>();
export const getItemAsync = async (key: string) => values.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  values.set(key, value);
};
export const deleteItemAsync = async (key: string) => {
  values.delete(key);
};
