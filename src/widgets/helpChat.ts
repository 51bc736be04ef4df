/** What the help button asks of the support chat, worked out apart from drawing. */
import type { StartChatOptions } from '../platform/supportChat';
import { capitalizeFirstLetter } from '../utils/collections';

/**
 * The chat start options. iOS (and web, which takes the iOS form) names the
 * close button: the identity came with the set-up. Android passes the user:
 * "First Last" with capitals when either name is given, else the e-mail.
 */
export function chatStartOptions(
  platform: 'ios' | 'android',
  user: { email?: string | null; firstname?: string | null; lastname?: string | null },
  botName: string,
  closeText: string,
): StartChatOptions {
  if (platform === 'ios') return { botName, btnClose: closeText };
  const email = user.email ?? '';
  const first = user.firstname ?? '';
  const last = user.lastname ?? '';
  const name = first !== '' || last !== '' ? `${capitalizeFirstLetter(first)} ${capitalizeFirstLetter(last)}` : email;
  return { botName, name, email };
}
