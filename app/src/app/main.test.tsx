/*
 * Runs the real start-up on test services in which the collection switch, the lock and the store
 * opener each note their name in one list, then compares the order of the notes. The lock's
 * promise never settles, so the test can finish only while start-up leaves it unawaited.
 */
import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import { startUp } from './main';

describe('start-up', () => {
  it('asks for the orientation after Crashlytics and before the registry, and fills the registry without waiting for the answer', async () => {
    const { store } = await memoryStore();
    const platform = testPlatform(testSettings('http://127.0.0.1:1', 'http://127.0.0.1:2'), store);
    const steps: string[] = [];
    // Bound before the method is replaced, so the wrapper calls the former one and not itself.
    const enableCollection = platform.crashlytics.setCrashlyticsCollectionEnabled.bind(platform.crashlytics);
    platform.crashlytics.setCrashlyticsCollectionEnabled = (enabled) => {
      steps.push('crashlytics');
      return enableCollection(enabled);
    };
    const openStore = () => {
      steps.push('registry');
      return platform.openStore();
    };
    // A browser that never answers the lock.
    const neverAnswers = () => {
      steps.push('orientation');
      return new Promise<void>(() => undefined);
    };

    await startUp({ ...platform, openStore }, neverAnswers);

    expect(steps).toEqual(['crashlytics', 'orientation', 'registry']);
  });
});
