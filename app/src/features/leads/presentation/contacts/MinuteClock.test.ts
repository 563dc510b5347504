import { MinuteClock } from './MinuteClock';

const START = Date.UTC(2026, 5, 15, 12, 0, 40);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the minute clock', () => {
  it('runs one timer for all its listeners, ticks on the minute, and stops with the last listener', () => {
    const clock = new MinuteClock();
    const heard: number[] = [];
    const stops = [1, 2, 3].map(() => clock.subscribe(() => heard.push(clock.now())));
    expect(jest.getTimerCount()).toBe(1);
    expect(clock.now()).toBe(Date.UTC(2026, 5, 15, 12, 0, 0));
    jest.advanceTimersByTime(19_999);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(Array(3).fill(Date.UTC(2026, 5, 15, 12, 1, 0)));
    jest.advanceTimersByTime(60_000);
    expect(heard.slice(3)).toEqual(Array(3).fill(Date.UTC(2026, 5, 15, 12, 2, 0)));
    stops.forEach((stop) => stop());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the time afresh while nothing listens, the same value within a minute', () => {
    const clock = new MinuteClock();
    jest.advanceTimersByTime(5 * 60_000);
    expect([clock.now(), clock.now()]).toEqual(Array(2).fill(Date.UTC(2026, 5, 15, 12, 5, 0)));
  });
});
