import React, { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { MediaViewerOneMedia as Viewer } from '../widgets/MediaViewerOneMedia';

// The viewer and the native video module it holds are evaluated when a media is
// first shown, not when a section's screens are registered.
const LazyViewer = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const m = require('../widgets/MediaViewerOneMedia') as typeof import('../widgets/MediaViewerOneMedia');
  return { default: m.MediaViewerOneMedia };
});

/** `MediaViewerOneMedia`, with an empty box of its height until it is ready. */
export function MediaViewerLazy(props: ComponentProps<typeof Viewer>): React.JSX.Element {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <LazyViewer {...props} />
    </Suspense>
  );
}
