/**
 * The load of one post: the request of its kind, then for the account's own
 * Instagram posts their comments. One call for the load primitive, so that a
 * newer load, the screen's end or a logout drops whatever is still in flight.
 */
import { convertOneCommentPostV2, convertOnePostDetailV2 } from '../api/converters';
import type { LoadCall } from '../api/load';
import { fetchPostCommentsV2, fetchPostInfosV2 } from '../api/wrappers';
import { commentsRequest, postRequest, viewerKind, withSplitFigures, type PostViewerParams, type ViewerPost } from './postViewer/rules';

const rec = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The record of a post answer: its `media`, else its `story`; null when it holds neither. */
export function answerRecord(body: unknown): Record<string, unknown> | null {
  const b = rec(body);
  for (const v of [b.media, b.story]) if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
  return null;
}

/** Builds the shown post from the answers; comments null: their request failed or was not sent. */
export function buildPost(params: PostViewerParams, body: unknown, comments: unknown[] | null): ViewerPost | null {
  const record = answerRecord(body);
  if (!record) return null;
  const post = withSplitFigures(convertOnePostDetailV2(record, params), record);
  if (viewerKind(params).mention) post.c = list(rec(rec(body).comments).data).map(convertOneCommentPostV2);
  if (comments) post.c = comments.map(convertOneCommentPostV2);
  return post;
}

/** The load call of the post of `params`; null for a medium the opener holds. */
export function postLoadCall(params: PostViewerParams): LoadCall<ViewerPost> | null {
  const request = postRequest(params);
  if (!request) return null;
  const accountId = params.theAccountSource?.i;
  return (done) =>
    fetchPostInfosV2(
      { ep: request.ep },
      {},
      request.pathFields,
      (error, body) => {
        if (error) return done(true, body);
        const first = buildPost(params, body, null);
        if (!first) return done(true, undefined);
        const second = commentsRequest(params);
        if (!second) return done(false, first);
        // a failed comments request shows the post without its comments
        void fetchPostCommentsV2(
          {},
          second.pathFields,
          (commentsError, commentsBody) => done(false, commentsError ? first : buildPost(params, body, list(rec(commentsBody).data))),
          accountId,
        );
      },
      accountId,
    );
}
