/** The texts of the save confirmation by state and auto-post outcome, and the approval sharing link. */
import { apiEnv, appEnv } from '../config/env';
import type { PostKindRules } from '../config/postKinds';
import type { SaveResult } from './schedulerHome';
import type { TextKey } from '../i18n';

export interface CongratsTexts {
  title: TextKey;
  /** key of the line under the title */
  text: TextKey;
  showDate: boolean;
  showSharingLink: boolean;
  /** the auto-post outcome: two success keys, or the not-validated warning */
  success?: { keys: TextKey[]; isWarning: boolean };
  /** the manual-posting note */
  note?: TextKey;
}

export function congratsTexts(
  post: { state: string; validated?: string },
  result: SaveResult,
  rules: PostKindRules | undefined,
): CongratsTexts {
  const thx = 'label_ThxSuccessfullyScheduled';
  let head: CongratsTexts;
  switch (post.state) {
    case '0':
      head = { title: 'label_CongratsSuccessfullyScheduled', text: 'label_DraftSuccessfullyScheduled', showDate: true, showSharingLink: false };
      break;
    case '2':
      head = { title: thx, text: rules?.congrat_waiting_approval ?? 'label_PostWaitingForApproval', showDate: false, showSharingLink: true };
      break;
    case '4':
      head = { title: thx, text: 'label_PostApproved', showDate: false, showSharingLink: false };
      break;
    case '3':
      head = { title: thx, text: 'label_PostRejected', showDate: false, showSharingLink: false };
      break;
    default:
      head = { title: thx, text: rules?.congrat_post_ok ?? 'label_PostSuccessfullyScheduled', showDate: true, showSharingLink: false };
  }
  const noError = !result.autopost_error;
  if (!['0', '2', '3'].includes(post.state) && result.autopost === '1' && noError) {
    head.success =
      post.validated === '1'
        ? { keys: [rules?.congrat_success ?? 'label_schedulerSuccess1', rules?.congrat_success_autopost ?? 'label_schedulerSuccess2Autopost'], isWarning: false }
        : { keys: ['label_notValidated_warn'], isWarning: true };
  }
  if (post.state !== '0' && result.autopost === '0' && noError) head.note = rules?.congrat_success_no_autopost2 ?? 'label_schedulerSuccess2NoAutopost';
  return head;
}

/** The web base of the API mode, "collaborate-area/", then the answer's hash. */
export function sharingLinkOf(hash: unknown, mode: string = apiEnv.modeAPI): string {
  const base = mode === 'local' ? appEnv.urlLocal : mode === 'dev' ? appEnv.urlDev : appEnv.urlProd;
  return `${base}collaborate-area/${encodeURIComponent(String(hash ?? ''))}`;
}
