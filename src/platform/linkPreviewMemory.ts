/** The link-preview service's interface and its in-memory form (jest). */
import { firstLink, type LinkPreviewData } from './linkPreviewParse';

export interface LinkPreviewService {
  /** The preview of the text's first link; rejects when there is none or the page cannot be read. */
  preview: (text: string) => Promise<LinkPreviewData>;
}

export interface MemoryLinkPreview extends LinkPreviewService {
  /** the answer for a link (null: a failure), after `delayMs` */
  set: (url: string, data: LinkPreviewData | null, delayMs?: number) => void;
  asked: () => string[];
  clear: () => void;
}

export function createMemoryLinkPreview(): MemoryLinkPreview {
  const answers = new Map<string, { data: LinkPreviewData | null; delayMs: number }>();
  let asked: string[] = [];
  return {
    preview: (text) => {
      const url = firstLink(text);
      if (!url) return Promise.reject(new Error('no link'));
      asked.push(url);
      const a = answers.get(url);
      return new Promise((resolve, reject) => {
        const answer = () => (a?.data ? resolve(a.data) : reject(new Error('no preview')));
        if (a && a.delayMs > 0) setTimeout(answer, a.delayMs);
        else Promise.resolve().then(answer);
      });
    },
    set: (url, data, delayMs = 0) => answers.set(url, { data, delayMs }),
    asked: () => asked.slice(),
    clear: () => {
      answers.clear();
      asked = [];
    },
  };
}

