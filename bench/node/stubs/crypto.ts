/*
 * Serves digests, UUIDs and random bytes from Node's own crypto module. The exported algorithm
 * values are the keys of NODE_ALGO, which turns them into Node's hash names.
 */
import { createHash, randomBytes, randomUUID as nodeUUID } from 'node:crypto';
export const CryptoDigestAlgorithm = { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA512: 'SHA-512', MD5: 'MD5' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;
const NODE_ALGO: Record<string, string> = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-512': 'sha512', MD5: 'md5' };
export async function digestStringAsync(algorithm: string, data: string, options?: { encoding?: string }): Promise<string> {
  // An algorithm outside the table is hashed as SHA-256, and an encoding other than 'base64' gives
  // hex.
  return createHash(NODE_ALGO[algorithm] ?? 'sha256')
    .update(data)
    .digest(options?.encoding === 'base64' ? 'base64' : 'hex');
}
export const randomUUID = (): string => nodeUUID();
export const getRandomBytes = (n: number): Uint8Array => new Uint8Array(randomBytes(n));
