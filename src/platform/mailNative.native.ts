import * as MailComposer from 'expo-mail-composer';
import type { MailService } from './mail';

/** The phone's own composer (Mail on iOS, the chosen mail app on Android). */
export function createNativeMail(): MailService {
  return {
    compose: async (draft) => {
      try {
        await MailComposer.composeAsync({ recipients: draft.recipients, subject: draft.subject, body: draft.body });
      } catch (e) {
        // The platform's own words: "Mail services are not available", no app to handle the intent, …
        throw new Error(e instanceof Error && e.message !== '' ? e.message : String(e));
      }
    },
  };
}
