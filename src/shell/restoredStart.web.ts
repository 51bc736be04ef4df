// Imported first by the entry: in a tab that holds a session, the logged-in view's chunks (the
// tree, the rest of the texts and the first page's section, with the shared code they need) are
// asked for while the entry's own modules are still being read, not once they all have been. The
// first page is the default menu's until the restored accounts say otherwise (the section prefetch
// then fetches the right one). The session's code (the API client's sequences) draws nothing of
// that view: it is read once the view's code is in and the page has drawn a frame.
import { loggedTree } from './loggedTree';
import { whenIdleAfterFrame } from './lazyModule';
import { firstSectionOf, sections } from './sectionLoad';
import { sessionClient } from './sessionClient';
import { tabHoldsSession } from './tabSession';

if (tabHoldsSession()) {
  sections.prefetch(firstSectionOf(undefined));
  loggedTree.load().then(
    () => whenIdleAfterFrame(sessionClient.prefetch),
    () => undefined,
  );
}
