import React from 'react';
import type { EmbedFrameProps } from './embedFrameTypes';

export type { EmbedFrameProps } from './embedFrameTypes';

/**
 * What the player page may do in the browser: run its scripts and play,
 * nothing more. No `allow-same-origin` (it cannot reach the app's storage),
 * no top navigation, no forms, no pop-ups.
 */
export const EMBED_SANDBOX = 'allow-scripts allow-presentation';

/** An outside player page in the browser: a sandboxed iframe. */
export function EmbedFrame({ uri, height, backgroundColor, testID }: EmbedFrameProps): React.JSX.Element {
  return React.createElement('iframe', {
    src: uri,
    sandbox: EMBED_SANDBOX,
    referrerPolicy: 'no-referrer',
    allow: 'autoplay; encrypted-media; picture-in-picture',
    title: 'embed',
    'data-testid': testID,
    style: { width: '100%', height, border: 0, backgroundColor, display: 'block' },
  });
}
