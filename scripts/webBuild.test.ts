import { DEFERRED_SCRIPT_META, deferSharedChunks } from './webBuild';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Korvello</title></head><body><div id="root"></div>${scripts.map((s) => `<script src="${JS}/${s}" defer></script>`).join('')}\n</body></html>`;

describe('deferSharedChunks', () => {
  test('takes the shared chunk off the page and names it for the app to fetch with the first lazy chunk', () => {
    const { html, deferred } = deferSharedChunks(page(['__expo-metro-runtime-1f8f.js', '__common-44ca1ac1.js', 'index-0b6d.js']));
    expect(deferred).toEqual([`${JS}/__common-44ca1ac1.js`]);
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([`${JS}/__expo-metro-runtime-1f8f.js`, `${JS}/index-0b6d.js`]);
    expect(html).not.toMatch(/<script[^>]+__common/);
    expect(html).toContain(`<meta name="${DEFERRED_SCRIPT_META}" content="${JS}/__common-44ca1ac1.js" /></head>`);
  });

  test('a page without a shared chunk stays as it is', () => {
    const html = page(['__expo-metro-runtime-1f8f.js', 'index-0b6d.js']);
    expect(deferSharedChunks(html)).toEqual({ html, deferred: [] });
  });

  test.each([
    ['no script the export writes', '<html><head></head><body><script src="/a.js"></script></body></html>', /no <script/],
    ['only shared chunks', page(['__common-44ca.js']), /nothing would start/],
    ['no head to list them in', page(['__common-44ca.js', 'index-0b6d.js']).replace('</head>', ''), /no <\/head>/],
  ])('an index.html with %s stops the build', (_what, html, message) => {
    expect(() => deferSharedChunks(html)).toThrow(message);
  });
});
