import { createRecorder, exposeForE2E, type Recorder } from './recorder';

/** Set-up of the support desk and chat. */
export interface SupportChatConfig {
  key: string;
  appId: string;
  url: string;
  clientId: string;
  lang: string;
}

export interface SupportChatIdentity {
  name: string;
  email: string;
}

/** Options of the help centre. */
export interface HelpCenterOptions {
  disableTicketCreation: boolean;
}

/** Options of a chat start: iOS names the close button, Android passes the user (set-up gave iOS the identity). */
export type StartChatOptions = { botName: string; btnClose: string } | { botName: string; name: string; email: string };

/** The support desk and chat (help centre, chat with a bot). */
export interface SupportChatService {
  init: (config: SupportChatConfig) => void;
  setUserIdentity: (identity: SupportChatIdentity) => void;
  showHelpCenter: (options: HelpCenterOptions) => void;
  startChat: (options: StartChatOptions) => void;
  isEnabled: () => boolean;
}

/**
 * The vendor's chat kit is native-only; here the module keeps what it was told,
 * and is off (shows nothing) while no account key is configured.
 */
function create(): SupportChatService & Recorder {
  const rec = createRecorder();
  let config: SupportChatConfig | null = null;
  return {
    ...rec,
    init: (c) => {
      config = c;
      // The keys are secrets of the vendor account: record only whether they are set.
      rec.record('init', { lang: c.lang, url: c.url, configured: c.key !== '' && c.appId !== '' });
    },
    setUserIdentity: (identity) => rec.record('setUserIdentity', identity),
    showHelpCenter: (options) => rec.record('showHelpCenter', options),
    startChat: (options) => rec.record('startChat', options),
    isEnabled: () => !!config && config.key !== '',
  };
}

export const SupportChatModule = create();
exposeForE2E('supportChat', SupportChatModule);
