import type { Directory, File } from 'expo-file-system';

/** What the app reads of expo-file-system's files and folders on the phones. */
export interface NativeFileEntry {
  /** the file's name (the phones' File has it; a folder may not) */
  name?: string;
  uri: string;
  delete: () => void;
}

/**
 * A file or folder of expo-file-system as the phones' types have it. The shared
 * and web builds resolve the module's web types, which declare the classes bare.
 */
export function nativeFileEntry(entry: Directory | File): NativeFileEntry {
  // eslint-disable-next-line no-restricted-syntax -- expo-file-system's web types declare none of the phones' members
  return entry as unknown as NativeFileEntry;
}
