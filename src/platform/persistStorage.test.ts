/** A storage area of the browser, in memory. */
function area() {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, as the browser's own storage does, not the map's undefined.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

test('web: the entry lives in the tab\'s sessionStorage, and an entry an earlier build left in localStorage is removed', async () => {
  const session = area();
  const local = area();
  local.items.set('root', '{"accountsInfo_reducer":"{\\"email\\":\\"demo@korvello.test\\"}"}');
  // A second key, there to show that the clean-up removes the named entry and nothing else.
  local.items.set('korvello.deviceId', 'd1');
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  g.window = { sessionStorage: session, localStorage: local };
  try {
    let mod: typeof import('./persistStorage.web') | undefined;
    // The callback runs synchronously, so the module is set before it is read below. It is loaded
    // in its own registry, apart from copies other tests may hold.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./persistStorage.web');
    });
    const { persistStorage, dropEntryLeftOutsideSession } = mod!;
    await persistStorage.setItem('root', '{"a":1}');
    expect(await persistStorage.getItem('root')).toBe('{"a":1}');
    expect(session.items.get('root')).toBe('{"a":1}');
    dropEntryLeftOutsideSession('root');
    expect([...local.items.keys()]).toEqual(['korvello.deviceId']);
    await persistStorage.removeItem('root');
    expect(session.items.size).toBe(0);
  } finally {
    // Put back even when an expectation fails, so the fake window does not reach later tests.
    g.window = saved;
  }
});
