import { createMemoryDrafts, type SessionDrafts } from './sessionDraftsMemory';

export { captionDraftKey, replyDraftKey } from './sessionDraftsMemory';
export type { SessionDrafts } from './sessionDraftsMemory';

/** Android and iOS: the session's drafts stay in the app's memory for as long as it runs. */
export const sessionDrafts: SessionDrafts = createMemoryDrafts();
