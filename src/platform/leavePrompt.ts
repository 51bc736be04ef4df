/** Asks before the page is left with unsaved changes: the browser's own prompt; nothing on Android and iOS. */
export function useLeavePrompt(_active: boolean): void {
  // The stacks handle the back arrow and the hardware back button themselves.
}
