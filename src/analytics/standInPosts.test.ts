/*
 * Runs the development server's demo posts through the app's list converter and checks that the
 * fields the media tiles read survive, network by network.
 */
import { convertOnePostFromListV2 } from '../api/converters/posts';
import { demoPost, periodRange } from '../../devserver/data/analytics';
import { seedUsers } from '../../devserver/data/seed';

const demo = seedUsers()[0];

describe('posts of the media lists', () => {
  // what the tiles' figure lines and pictures read, by network, after the app's list converter
  const needs: Record<string, string[]> = {
    '1': ['l', 'c', 'rea', 'impressions', 'u'],
    '2': ['reactions', 'reach', 'shares', 'imp', 'u'],
    '4': ['l', 'replies', 'u'],
    '5': ['l', 'imp', 'rea', 'u'],
    '6': ['video_views', 'l', 'u'],
  };
  test.each(demo.profiles.map((p) => [p.networkId, p] as const))('network %s: every tile field is there', (net, profile) => {
    const range = periodRange('last_30_days', profile.timezone);
    // Eight posts are built so that the Instagram set includes a reel; without one, `reel?.plays`
    // is undefined and the check below fails.
    const posts = Array.from({ length: 8 }, (_, i) => convertOnePostFromListV2(demoPost(profile, 'post', i, range), net));
    // The key is paired with its value so that a failure names the missing field. Zero and null
    // pass; only undefined fails.
    for (const post of posts) for (const key of needs[net]) expect([key, post[key]]).not.toEqual([key, undefined]);
    if (net === '1') {
      const reel = posts.find((p) => p.type === 'reel');
      expect(reel?.plays).toBeGreaterThan(0);
      const story = convertOnePostFromListV2(demoPost(profile, 'story', 0, range), net);
      expect(story.completions).toBeGreaterThan(0);
    }
  });
});
