import type { PushService } from './push';

// Web has no native push messaging: the in-memory implementation stands in.
export function createNativePush(): PushService | undefined {
  return undefined;
}
