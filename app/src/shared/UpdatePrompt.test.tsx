import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { StoreVersionSource, type StoreRelease } from '@/core/platform/StoreVersionSource';
import { UPDATE_DISMISSED_AT_KEY, UpdatePrompt } from './UpdatePrompt';

/**
 * Answers with the given release, or with null for a store that could not be read.
 */
class FixedStore extends StoreVersionSource {
  constructor(private readonly release: StoreRelease | null) {
    super();
  }
  latest() {
    return Promise.resolve(this.release);
  }
}

/**
 * The clock never moves, so ages of dismissals are exact.
 */
const NOW = 1_800_000_000_000;

async function show(options: { minimum: string; store: string | null; dismissedAt?: number }) {
  const { store } = await memoryStore();
  // Must come before render, because the prompt reads the stored dismissal once, when its state is
  // first created.
  if (options.dismissedAt !== undefined) void store.setDouble(UPDATE_DISMISSED_AT_KEY, options.dismissedAt);
  const opened: string[] = [];
  render(
    <UpdatePrompt
      minimumVersion={options.minimum}
      reappearAfterSeconds={86_400}
      installedVersion="1.0.0"
      storeVersionSource={new FixedStore(options.store ? { version: options.store, storeUrl: 'http://127.0.0.1/store' } : null)}
      store={store}
      openStore={(url) => opened.push(url)}
      now={() => NOW}
    >
      <Text>app</Text>
    </UpdatePrompt>,
  );
  // Lets the promise from latest() resolve inside act; before that the prompt has no release to
  // decide on.
  await act(async () => undefined);
  return { store, opened };
}

describe('the update prompt', () => {
  it('blocks the app below the minimum version, with no way to skip', async () => {
    const { opened } = await show({ minimum: '1.1.0', store: '1.1.0' });
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(opened).toEqual(['http://127.0.0.1/store']);
    // Opening the store does not close a forced prompt.
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  it('offers a newer version, and a dismissal keeps it away for a day', async () => {
    const { store } = await show({ minimum: '', store: '1.2.0' });
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    // The stored value is the time of the dismissal, not the time the prompt may return.
    expect(store.getDouble(UPDATE_DISMISSED_AT_KEY)).toBe(NOW);
  });

  // In the last case 3,600,000 ms have passed of the 86,400,000 the prompt stays away, so it
  // remains hidden although 1.2.0 is newer than 1.0.0.
  it.each([
    ['nothing newer in the store', { minimum: '', store: '1.0.0' }],
    ['the store could not be read and nothing is forced', { minimum: '', store: null }],
    ['dismissed an hour ago', { minimum: '', store: '1.2.0', dismissedAt: NOW - 3_600_000 }],
  ])('stays away with %s', async (_, options) => {
    await show(options);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
