// The navigation reference lives with the utilities that navigate outside screens
// (logout, the menu rule); the shell and the screens keep importing it from here.
export { navigationRef, navigate } from '../utils/navigation';
