/*
 * Answers reads of a single post, story, mention or competitor post, and of one post's comment
 * list. Each handler first resolves the profile through profileOf, then asks findViewerPost for
 * the item, and stops at the first step that fails. The mention answer and the comment route both
 * size their lists with commentCount, so a list agrees with the figure on the post.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { sendError } from '../errors';
import { P } from '../prefixes';
import type { DemoSocialProfile } from '../data/seed';
import { findViewerPost, mentionComments, postComments } from '../data/content';

/**
 * Searches only the signed-in user's own profiles, so another user's profile id gives the same 404
 * as an unknown one. Callers must treat undefined as already answered and send nothing more.
 */
function profileOf(req: FastifyRequest, reply: FastifyReply, id: string): DemoSocialProfile | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const profile = user.profiles.find((p) => String(p.id) === id);
  if (!profile) sendError(reply, 404, 'Social profile not found.', { error: 'not_found', subcode: 'social_profile_not_found' });
  return profile;
}

/** A post's comment figure: its list holds that many comments. */
const commentCount = (post: Record<string, unknown>): number => (typeof post.comments === 'number' ? post.comments : 3);

const notFound = (reply: FastifyReply) => sendError(reply, 404, 'Media not found.', { error: 'not_found' });

/** One post, story, mention or competitor post with all its figures, and a post's comments. */
export async function postsRoutes(app: FastifyInstance): Promise<void> {
  // The key is the property the item is wrapped in: `story` for stories, `media` for the other
  // three.
  const one: [path: string, kind: string, key: 'media' | 'story'][] = [
    ['medias', 'post', 'media'],
    ['stories', 'story', 'story'],
    ['feeds/mentions', 'mention', 'media'],
    ['feeds/competitors', 'competitor', 'media'],
  ];
  for (const [path, kind, key] of one) {
    app.get<{ Params: { id: string; one: string } }>(`${P.v1}social-profile/:id/${path}/:one`, async (req, reply) => {
      const profile = profileOf(req, reply, req.params.id);
      if (!profile) return reply;
      const post = findViewerPost(profile, kind, req.params.one);
      if (!post) return notFound(reply);
      // a mention's answer carries the comments that mention the account
      if (kind === 'mention') return { media: post, comments: { data: mentionComments(req.params.one, commentCount(post)) } };
      return { [key]: post };
    });
  }

  app.get<{ Params: { id: string; media: string } }>(`${P.v1}social-profile/:id/medias/:media/comments`, async (req, reply) => {
    const profile = profileOf(req, reply, req.params.id);
    if (!profile) return reply;
    const post = findViewerPost(profile, 'post', req.params.media);
    if (!post) return notFound(reply);
    return { data: postComments(req.params.media, post.created, commentCount(post)) };
  });
}
