/*
 * Checks version ordering and the choice between no prompt, an optional one and a mandatory one.
 * Each prompt case changes a few fields of one base input, and time is passed in as a number, so
 * no clock is faked.
 */
import { compareVersions } from './compareVersions';
import { decideUpdate, type UpdateInputs } from './updateDecision';

const DAY = 86_400_000;
/**
 * On its own this gives no prompt: the store equals the installed version, no minimum is set and
 * nothing was put off.
 */
const base: UpdateInputs = { installed: '1.2.0', store: '1.2.0', minimum: '', dismissedAt: null, now: 10 * DAY, reappearAfterMs: DAY };

describe('versions', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9, and a missing part counts as zero.
  it.each([
    ['1.2.0', '1.2', 0],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '10.0', -1],
    ['1.2.3-beta', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('the update prompt', () => {
  // The interval's edge is exact: put off at 9 * DAY + 1, DAY - 1 ms have passed and the prompt
  // stays hidden; at 9 * DAY the full DAY has passed and it returns.
  it.each<[string, Partial<UpdateInputs>, ReturnType<typeof decideUpdate>]>([
    ['nothing newer and no minimum', {}, { show: false }],
    ['an unset or empty minimum forces nothing', { minimum: '   ' }, { show: false }],
    ['below the minimum: mandatory', { minimum: '1.3.0' }, { show: true, mandatory: true }],
    ['below the minimum, even if the store could not be read', { minimum: '2', store: null }, { show: true, mandatory: true }],
    ['below the minimum, even right after a dismissal', { minimum: '1.3', dismissedAt: 10 * DAY - 1 }, { show: true, mandatory: true }],
    ['at the minimum: not forced', { minimum: '1.2' }, { show: false }],
    ['a newer store version is offered', { store: '1.3.0' }, { show: true, mandatory: false }],
    ['put off less than a day ago: hidden', { store: '1.3.0', dismissedAt: 9 * DAY + 1 }, { show: false }],
    ['put off a day ago: back', { store: '1.3.0', dismissedAt: 9 * DAY }, { show: true, mandatory: false }],
    ['an unreadable minimum forces nothing', { minimum: 'soon' }, { show: false }],
  ])('%s', (_, change, expected) => {
    expect(decideUpdate({ ...base, ...change })).toEqual(expected);
  });
});
