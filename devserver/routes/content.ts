import type { FastifyReply } from 'fastify';
import { sendError } from '../errors';
import type { DemoSocialProfile } from '../data/seed';
import { historyPage } from '../data/content';

/**
 * One page of an account's published posts or stories since 2015: the items
 * under `medias` (or `stories`) and `data`, and the `cursor` of the next page
 * (null on the last page). The media-list routes hand whole-history queries
 * here.
 */
export function historyListAnswer(profile: DemoSocialProfile, stories: boolean, q: Record<string, unknown>, reply: FastifyReply) {
  const page = historyPage(profile, stories, q);
  if (!page) {
    return sendError(reply, 422, 'The cursor is invalid.', { error: 'validation_error', subcode: 'validation_error', errors: { cursor: ['validation.cursor'] } });
  }
  return {
    [stories ? 'stories' : 'medias']: page.items,
    data: page.items,
    cursor: page.cursor,
    meta: { per_page: page.items.length, total: page.total },
  };
}
