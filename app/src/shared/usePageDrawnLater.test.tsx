/*
 * Pins down when usePageDrawnLater shows a changed list, by recording what the hook returns on
 * each render of a tiny component. Appended items must wait for a timer; other changes must show
 * at once.
 */
import { act, render } from '@testing-library/react-native';

import { usePageDrawnLater } from './usePageDrawnLater';

/** Every list a render drew, in order. */
function drawer() {
  const drawn: string[] = [];
  function List({ items }: { readonly items: readonly string[] }) {
    drawn.push(usePageDrawnLater(items).join(''));
    return null;
  }
  return { drawn, List };
}

describe('a page drawn later', () => {
  // Only some cases install fake timers, so the real ones are put back after each.
  afterEach(() => jest.useRealTimers());

  it('draws an added page in a later task, and ends on the whole list', () => {
    jest.useFakeTimers();
    const { drawn, List } = drawer();
    const first = ['a', 'b'];
    const view = render(<List items={first} />);
    act(() => view.rerender(<List items={[...first, 'c', 'd']} />));
    // The second entry is the rerender with four items: the hook still returns the old list until
    // its timer fires.
    expect(drawn).toEqual(['ab', 'ab']);
    act(() => void jest.runOnlyPendingTimers());
    expect(drawn).toEqual(['ab', 'ab', 'abcd']);
  });

  it('draws two pages added before the first was drawn as one, once', () => {
    jest.useFakeTimers();
    const { drawn, List } = drawer();
    const view = render(<List items={['a']} />);
    const second = ['a', 'b'];
    act(() => view.rerender(<List items={second} />));
    act(() => view.rerender(<List items={[...second, 'c']} />));
    act(() => void jest.runOnlyPendingTimers());
    // The second rerender clears the first one's timer, so "ab" is never drawn.
    expect(drawn).toEqual(['a', 'a', 'a', 'abc']);
  });

  it.each([
    ['a first page', [], ['a', 'b']],
    ['a list started over', ['a', 'b'], ['c', 'd', 'e']],
    ['an edited item', ['a', 'b'], ['a', 'x']],
    ['a shorter list', ['a', 'b', 'c'], ['a', 'b']],
  ])('draws %s at once, never after the old list', (_, before, after) => {
    const { drawn, List } = drawer();
    const view = render(<List items={before} />);
    drawn.length = 0;
    act(() => view.rerender(<List items={after} />));
    // Setting state during render makes React run the component again, so the new list may be
    // recorded twice; a set ignores the repeats but still catches the old list.
    expect(new Set(drawn)).toEqual(new Set([after.join('')]));
  });
});
