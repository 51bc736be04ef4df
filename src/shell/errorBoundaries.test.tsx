/*
 * Checks what happens to errors nothing else catches: a render error under `RootErrorBoundary`,
 * and errors outside rendering that the native and web `installUncaughtErrorReports` pick up. Each
 * test provokes an error and reads the outcome from the list `crashReports` records. The installer
 * tests swap a global for a fake, load the modules afresh and put the global back in `finally`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReports } from '../platform/crashReports';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Keeps just the first argument of each `notify` record, which is the text the tests compare.
 */
const notified = () => crashReports.getRecorded().filter((c) => c.op === 'notify').map((c) => c.args[0]);

// The recorded list outlives a test, so it is emptied before each one.
beforeEach(() => crashReports.clearRecorded());

test('the root boundary stands in for a tree that throws, reports it, and Refresh mounts it afresh', () => {
  // React also logs a caught render error through `console.error`; the spy keeps that out of the
  // test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `Shell` reads this on each render, so clearing it before Refresh lets the fresh mount succeed.
  let broken = true;
  function Shell() {
    if (broken) throw new Error('the shell broke');
    return <Text>shell drawn</Text>;
  }
  render(
    <RootErrorBoundary>
      <Shell />
    </RootErrorBoundary>,
  );
  expect(screen.getByTestId('app-crashed')).toBeTruthy();
  expect(notified()).toEqual(['the shell broke']);
  broken = false;
  // The button may carry the translated text or the bare text key; either matches.
  fireEvent.press(screen.getByRole('button', { name: /Refresh|button_refresh/ }));
  expect(screen.getByText('shell drawn')).toBeTruthy();
  quiet.mockRestore();
});

describe('uncaught errors', () => {
  test('Android and iOS: reported, then handed to the handler that was there before', () => {
    const previous = jest.fn();
    let current: ((e: unknown, fatal?: boolean) => void) | undefined = previous;
    const g = globalThis as { ErrorUtils?: unknown };
    const saved = g.ErrorUtils;
    g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (h: typeof current) => (current = h) };
    try {
      // A fresh module registry has its own `crashReports`, so the recorder is required in here
      // beside the installer; the one imported at the top would stay empty.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { installUncaughtErrorReports } = require('../platform/uncaughtErrors');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { crashReports: reports } = require('../platform/crashReports');
        installUncaughtErrorReports();
        // The second install must not chain the handler to itself: one error still gives one
        // report and one call of `previous`.
        installUncaughtErrorReports();
        current?.(new Error('late failure'), true);
        expect(reports.getRecorded()).toEqual([{ op: 'notify', args: ['late failure'] }]);
      });
      expect(previous).toHaveBeenCalledTimes(1);
      expect(previous).toHaveBeenCalledWith(expect.any(Error), true);
    } finally {
      g.ErrorUtils = saved;
    }
  });

  test('web: window errors and unhandled rejections are reported', () => {
    const target = new EventTarget();
    const g = globalThis as { window?: unknown };
    const saved = g.window;
    g.window = target;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { installUncaughtErrorReports } = require('../platform/uncaughtErrors.web');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { crashReports: reports } = require('../platform/crashReports');
        installUncaughtErrorReports();
        // A plain `Event` has no `error` field, so it is added by hand. The report carries the
        // error's own message, not the event's 'x'.
        target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown in a handler'), message: 'x' }));
        target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected answer' }));
        expect(reports.getRecorded()).toEqual([
          { op: 'notify', args: ['thrown in a handler'] },
          { op: 'notify', args: ['rejected answer'] },
        ]);
      });
    } finally {
      g.window = saved;
    }
  });
});
