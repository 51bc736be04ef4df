// The scripts the web export keeps off the page's own (Metro's shared chunk), as the build names them
// in `<meta name="korvello-deferred-script">` tags (scripts/webBuild.ts).
const DEFERRED_SCRIPT_META = 'korvello-deferred-script';

/** The deferred scripts' paths, as the build listed them. */
export function deferredScripts(doc: Pick<Document, 'querySelectorAll'> | undefined = typeof document === 'undefined' ? undefined : document): string[] {
  if (!doc) return [];
  return Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`))
    .map((m) => m.content)
    .filter((p) => typeof p === 'string' && p.startsWith('/'));
}
