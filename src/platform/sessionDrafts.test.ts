/*
 * Checks browser drafts against a fake sessionStorage and pins the format of caption keys. The
 * first test loads the web module twice so that the two copies share only the storage area, which
 * is how it imitates a page reload; the second calls the key builder directly.
 */
import { captionDraftKey, replyDraftKey } from './sessionDrafts';

/** The tab's sessionStorage, in memory. */
function sessionArea() {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

test('web drafts live in sessionStorage, survive a new page (a reload) and go with a logout', () => {
  const session = sessionArea();
  session.items.set('korvello.token', 't');
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  g.window = { sessionStorage: session };
  try {
    const load = () => {
      let mod: typeof import('./sessionDrafts.web') | undefined;
      // Each load gets its own module registry and, below, a new memory map, so a draft the second
      // instance finds must have come from sessionStorage.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        mod = require('./sessionDrafts.web');
      });
      return mod!.createSessionStorageDrafts();
    };
    const before = load();
    before.set(replyDraftKey(501, '501-c002'), '@hugo_m half');
    before.set(captionDraftKey(502, 0, 'sta-fb'), 'Typed');
    const after = load();
    expect(after.get(replyDraftKey(501, '501-c002'))).toBe('@hugo_m half');
    // Posts 0 and '' both count as new, so this reads caption.502.new.sta-fb, the key written
    // above.
    expect(after.get(captionDraftKey(502, '', 'sta-fb'))).toBe('Typed');
    after.delete(replyDraftKey(501, '501-c002'));
    expect(after.get(replyDraftKey(501, '501-c002'))).toBeUndefined();
    after.clear();
    // The token lacks the draft prefix, so clearing must leave it.
    expect([...session.items.keys()]).toEqual(['korvello.token']);
  } finally {
    g.window = saved;
  }
});

// The kind enters the key only for a new post: 9001 drops it, '0' and undefined keep it.
test.each([
  [502, 9001, 'sta-fb', 'caption.502.9001'],
  [502, '0', 'sta-fb', 'caption.502.new.sta-fb'],
  [502, undefined, 'img-ig', 'caption.502.new.img-ig'],
])('caption draft of account %s, post %s, kind %s: %s', (account, post, kind, key) => {
  expect(captionDraftKey(account, post, kind)).toBe(key);
});
