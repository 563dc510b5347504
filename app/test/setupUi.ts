import { act, configure } from '@testing-library/react-native';
import type React from 'react';
import type * as TestingLibrary from '@testing-library/react-native';
import { format } from 'util';

import { setDebugLogSink } from '@/core/log/debugLog';
import { hideSnackBar } from '@/shared/showSnackBar';

setDebugLogSink(null);

// A cold transform on a busy machine can hold a render for seconds; waits give up only when
// the condition is truly not coming.
configure({ asyncUtilTimeout: 20_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The list library marks itself loaded in an animation frame after its first layout, an update no
// test step can wait for; on a busy machine that frame lands after a test's last step. Its frames
// run inside act, so the check below still catches the app's own stray updates.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  const { useCallback } = jest.requireActual<typeof React>('react');
  const testing = jest.requireActual<typeof TestingLibrary>('@testing-library/react-native');
  return {
    ...actual,
    useUnmountAwareAnimationFrame() {
      const frames = actual.useUnmountAwareAnimationFrame();
      const request: (callback: FrameRequestCallback) => number = frames.requestAnimationFrame;
      const requestAnimationFrame = useCallback(
        (callback: FrameRequestCallback) => request((time) => testing.act(() => callback(time))),
        [request],
      );
      return { ...frames, requestAnimationFrame };
    },
  };
});

// An update outside act() means a test asserted before the screen settled, or left work
// running after it ended; either hides a fault, so it fails the test it happened in.
const strayUpdates: string[] = [];
// eslint-disable-next-line no-console -- React reports these only through the console
const consoleError = console.error.bind(console);
// eslint-disable-next-line no-console -- see above
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes('not wrapped in act'))) {
    strayUpdates.push(format(...args).split('\n')[0] ?? '');
  }
  consoleError(...args);
};

function failOnStrayUpdates() {
  const found = strayUpdates.splice(0);
  if (found.length > 0) throw new Error(`React state updated outside act():\n${found.join('\n')}`);
}

afterEach(failOnStrayUpdates);
// A snack bar's hide timer would outlive its test and keep the worker from exiting.
afterEach(() => act(() => hideSnackBar()));
afterAll(failOnStrayUpdates);
