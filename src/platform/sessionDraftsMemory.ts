/**
 * Texts the user is typing and has not sent or saved yet (an inbox reply, a
 * post's caption), kept for the session so that nothing typed is lost: on
 * Android and iOS in the app's memory for as long as it runs; on web (see the
 * `.web` file) in the tab's sessionStorage, which survives a reload.
 */
export interface SessionDrafts {
  get: (key: string) => string | undefined;
  set: (key: string, text: string) => void;
  delete: (key: string) => void;
  /** every draft at once: a logout */
  clear: () => void;
}

export function createMemoryDrafts(): SessionDrafts {
  const texts = new Map<string, string>();
  return {
    get: (key) => texts.get(key),
    set: (key, text) => void texts.set(key, text),
    delete: (key) => void texts.delete(key),
    clear: () => texts.clear(),
  };
}

/** The key of an inbox reply's draft: one per account and comment. */
export const replyDraftKey = (accountId: unknown, commentId: unknown): string => `reply.${String(accountId)}.${String(commentId)}`;

/** The key of a caption's draft: one per account and post (a new post: per kind). */
export const captionDraftKey = (accountId: unknown, postId: unknown, kind: unknown): string =>
  postId === 0 || postId === '0' || postId === undefined || postId === null || postId === ''
    ? `caption.${String(accountId)}.new.${String(kind)}`
    : `caption.${String(accountId)}.${String(postId)}`;
