/*
 * Runs `isCovered` over small stacks in which only `sheet` is see-through, so a page counts as
 * covered just when an opaque one lies above it.
 */
import { isCovered } from './isCovered';

const seeThrough = new Set(['sheet']);
/**
 * Keys join name and position: `stack('home', 'insights')` gives `home-0` and `insights-1`, with
 * index 1 as the top.
 */
const stack = (...names: string[]) => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })), index: names.length - 1 });

describe('isCovered', () => {
  it.each([
    ['the top page', stack('home', 'insights'), 'insights-1', false],
    ['a page under an opaque one', stack('home', 'insights'), 'home-0', true],
    ['a page under a see-through one only', stack('home', 'sheet'), 'home-0', false],
    ['a page under a see-through one over an opaque one', stack('home', 'insights', 'sheet'), 'home-0', true],
    ['the opaque page under the see-through one', stack('home', 'insights', 'sheet'), 'insights-1', false],
    ['a route no longer on the stack', stack('home'), 'gone-7', false],
  ])('%s', (_, state, key, covered) => {
    expect(isCovered(state, key, seeThrough)).toBe(covered);
  });
});
