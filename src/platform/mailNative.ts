import type { MailService } from './mail';

// The browser has no composer module: the mailto: form stands in.
export function createNativeMail(): MailService | undefined {
  return undefined;
}
