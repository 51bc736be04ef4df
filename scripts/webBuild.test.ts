/*
 * Checks the policy and the script deferral of `./webBuild` on plain strings and one temporary
 * directory, without running an export. The policy cases hand build variables to `policyOfEnv` and
 * pick single directives out of the result; the deferral cases feed small pages to
 * `deferSharedChunks` and compare the returned html. The cases share nothing but the two page and
 * directive helpers, so their order does not matter.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEFERRED_SCRIPT_META, deferSharedChunks, policyOfEnv, writeContentSecurityPolicy } from './webBuild';

/**
 * Matches the name with a space after it, so a longer directive name cannot answer for a shorter
 * one. A missing directive gives an empty string, which fails the exact comparisons below.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('the web build\'s Content-Security-Policy', () => {
  test.each<[string, Record<string, string>, string]>([
    ['a release without settings', {}, 'https://api.korvello.invalid'],
    ['prod with its API', { EXPO_PUBLIC_API_MODE: 'prod', EXPO_PUBLIC_API_PROD: 'https://api.example.com/v' }, 'https://api.example.com'],
    ['dev', { EXPO_PUBLIC_API_MODE: 'dev', EXPO_PUBLIC_API_DEV: 'https://dev.example.com', EXPO_PUBLIC_API_PROD: 'https://api.example.com' }, 'https://dev.example.com'],
    ['local', { EXPO_PUBLIC_API_MODE: 'local', EXPO_PUBLIC_API_LOCAL: 'http://127.0.0.1:4010' }, 'http://127.0.0.1:4010'],
  ])('%s: requests only to the mode\'s API, no eval, no inline script', (_name, env, api) => {
    const policy = policyOfEnv(env);
    // Compares the whole directive, so an extra host would fail too. In the local case the unset
    // device address yields an empty origin, which is filtered out.
    expect(directive(policy, 'connect-src')).toBe(`connect-src 'self' data: blob: ${api}`);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'style-src')).toBe("style-src 'self' 'unsafe-inline'");
    expect(directive(policy, 'frame-src')).toBe('frame-src https://www.tiktok.com');
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
  });

  test('the bot check and translation keys open their vendors\' hosts', () => {
    // No mode is set, so the policy is the prod one and reads the `_PROD` bot-check key.
    const policy = policyOfEnv({ EXPO_PUBLIC_RECAPTCHA_KEY_PROD: 'k', EXPO_PUBLIC_GOOGLE_KEY: 'g', EXPO_PUBLIC_TIKTOK_EMBED_HOST: 'embed.example.com' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self' https://www.google.com https://www.gstatic.com");
    expect(directive(policy, 'frame-src')).toBe('frame-src https://embed.example.com https://www.google.com https://www.gstatic.com');
    expect(directive(policy, 'connect-src')).toContain('https://translation.googleapis.com');
  });

  test('is written as the first tag of the head, once', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'csp-'));
    writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js" defer></script></head><body></body></html>');
    writeContentSecurityPolicy(dir, "default-src 'self'");
    // The second call must replace the first tag rather than add another; browsers enforce every
    // policy they find, so two would both apply.
    writeContentSecurityPolicy(dir, "default-src 'self'; img-src https:");
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;|<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src https:" \/>/);
  });
});

const JS = '/_expo/static/js/web';
/**
 * Writes script tags in the exact form `SCRIPT_TAG` matches; another attribute order would make
 * the page count as having no scripts.
 */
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

  // Each page passes the checks that come before the one it is meant to hit. The last has a shared
  // chunk and a normal script, so only the missing `</head>` can stop it.
  test.each([
    ['no script the export writes', '<html><head></head><body><script src="/a.js"></script></body></html>', /no <script/],
    ['only shared chunks', page(['__common-44ca.js']), /nothing would start/],
    ['no head to list them in', page(['__common-44ca.js', 'index-0b6d.js']).replace('</head>', ''), /no <\/head>/],
  ])('an index.html with %s stops the build', (_what, html, message) => {
    expect(() => deferSharedChunks(html)).toThrow(message);
  });
});
