// The console lives with the build settings it obeys, so that every layer may write to it.
export { devConsole } from '../config/devConsole';
