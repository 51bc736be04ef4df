// Imported by the entry before the rest of the app: in a tab that holds a session, the logged-in
// view's chunks (the tree, the session's code, the rest of the texts) start coming while the
// entry's own modules are still being read, not once they all have been.
import './loggedTree';
import './sessionClient';
