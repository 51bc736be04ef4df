/**
 * The app's action sheet in the shared style of the current appearance, as a
 * promise of the chosen index (undefined when dismissed). Under jest the sheet
 * is in memory: tests queue the next choice and read what was asked.
 */
import { useCallback } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { createRecorder, isTestRun } from '../platform/recorder';
import { useScheme } from '../theme/scheme';
import { actionSheetDefaultStyles } from '../utils/appearance';

export interface SheetRequest {
  title?: string;
  message?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

const recorder = createRecorder();
let answers: (number | undefined)[] = [];

/** Test hooks of the in-memory sheet. @internal (tests reach the in-memory form through it) */
export const testSheet = {
  answer: (index: number | undefined) => {
    answers.push(index);
  },
  asked: (): SheetRequest[] => recorder.getRecorded().map((c) => c.args[0] as SheetRequest),
  reset: () => {
    answers = [];
    recorder.clearRecorded();
  },
};

export function useSheet(): (req: SheetRequest) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  const scheme = useScheme();
  return useCallback(
    (req: SheetRequest) => {
      if (isTestRun) {
        recorder.record('show', req);
        const next = answers.length ? answers.shift() : req.cancelButtonIndex;
        return Promise.resolve(next);
      }
      return new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions(
          {
            ...actionSheetDefaultStyles(scheme === 'dark'),
            title: req.title || undefined,
            message: req.message,
            options: req.options,
            destructiveButtonIndex: req.destructiveButtonIndex,
            cancelButtonIndex: req.cancelButtonIndex,
          },
          (i) => resolve(i),
        );
      });
    },
    [scheme, showActionSheetWithOptions],
  );
}
