import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { buildSettings } from '../config/buildSettings';
import { createRecorder, exposeForE2E, isTestRun } from '../platform/recorder';

/** Where every toast of the app stands, from the top of the screen. */
export const TOAST_TOP_OFFSET = 60;
export const TOAST_DEFAULT_MS = 3000;

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastOptions {
  kind?: ToastKind;
  /** a second, smaller line */
  subtitle?: string;
}

/** What a toast showed, as tests and the browser-test build read it. */
export interface ShownToast {
  text: string;
  durationMs: number;
  kind: ToastKind;
  topOffset: number;
  subtitle?: string;
}

const recorder = createRecorder();
const recording = isTestRun || buildSettings.e2e;
exposeForE2E('toast', recorder);

/**
 * Shows one toast: `text` is already in the app language. It stands at the
 * app's offset from the top, wraps to four lines, is read out by screen
 * readers, and hides when tapped or after `durationMs`.
 */
export function showToast(text: string, durationMs: number = TOAST_DEFAULT_MS, opts: ToastOptions = {}): void {
  const kind = opts.kind ?? 'info';
  if (recording) {
    const shown: ShownToast = { text, durationMs, kind, topOffset: TOAST_TOP_OFFSET };
    if (opts.subtitle !== undefined) shown.subtitle = opts.subtitle;
    recorder.record('show', shown);
  }
  Toast.show({
    type: kind,
    text1: text,
    text2: opts.subtitle,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: durationMs,
    onPress: () => Toast.hide(),
  });
  // Android and web read the toast out through its live region; iOS is told.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(opts.subtitle ? `${text}. ${opts.subtitle}` : text);
}

/** The toasts shown since the last clear, oldest first. @internal (tests read what was recorded through it) */
export function getShownToasts(): ShownToast[] {
  return recorder
    .getRecorded()
    .filter((c) => c.op === 'show')
    .map((c) => c.args[0] as ShownToast);
}

/** @internal (tests read what was recorded through it) */
export const getRecorded = recorder.getRecorded;
/** @internal (tests read what was recorded through it) */
export const clearRecorded = recorder.clearRecorded;
