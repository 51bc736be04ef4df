import React, { Suspense } from 'react';
import { PageLoader } from '../../widgets/PageLoader';
import type { PostViewer as PostViewerComponent } from './PostViewer';

// Every stack that shows posts registers the viewer; its code (media player,
// web view) loads when a post is first opened.
const Loaded = React.lazy(() => import('./PostViewer').then((m) => ({ default: m.PostViewer })));

/** The screen of route "PostViewer". */
export function PostViewerScreen(props: React.ComponentProps<typeof PostViewerComponent>): React.JSX.Element {
  return (
    <Suspense fallback={<PageLoader />}>
      <Loaded {...props} />
    </Suspense>
  );
}
