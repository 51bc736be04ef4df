/*
 * Runs `chatStartOptions` over a table of platforms and users and compares the whole result.
 */
import { chatStartOptions } from './helpChat';

// A missing last name still leaves the joining blank, hence "Camille " with a space at its end;
// "mcDo" becoming "McDo" shows that later capitals are kept.
test.each([
  ['ios', { email: 'a@b.c', firstname: 'camille', lastname: 'durand' }, { botName: 'Korvello', btnClose: 'Close' }],
  ['android', { email: 'a@b.c', firstname: 'camille', lastname: 'durand' }, { botName: 'Korvello', name: 'Camille Durand', email: 'a@b.c' }],
  ['android', { email: 'a@b.c', firstname: '', lastname: '' }, { botName: 'Korvello', name: 'a@b.c', email: 'a@b.c' }],
  ['android', { email: 'a@b.c', firstname: 'camille' }, { botName: 'Korvello', name: 'Camille ', email: 'a@b.c' }],
  ['android', { email: 'a@b.c', firstname: 'jean-paul', lastname: 'mcDo' }, { botName: 'Korvello', name: 'Jean-paul McDo', email: 'a@b.c' }],
] as const)('%s chat start for %j', (platform, user, expected) => {
  expect(chatStartOptions(platform, user, 'Korvello', 'Close')).toEqual(expected);
});
