/*
 * Renders the stack with two text pages and checks that switching tabs hides the earlier page
 * without unmounting it or collapsing its layout, and that a page not yet selected has no wrapper
 * in the tree. Both tests find pages by their `tab-page-<index>` test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';

const pages = [() => <Text>first</Text>, () => <Text>second</Text>];

describe('LazyLoadIndexedStack', () => {
  it('keeps a visited tab laid out at its size while another is shown, out of reach of touch and assistive tools', () => {
    const view = render(<LazyLoadIndexedStack index={0}>{pages}</LazyLoadIndexedStack>);
    view.rerender(<LazyLoadIndexedStack index={1}>{pages}</LazyLoadIndexedStack>);

    // Default queries skip hidden subtrees, which the `queryByText('first')` check below relies
    // on, so this lookup has to ask for them.
    const hidden = screen.getByTestId('tab-page-0', { includeHiddenElements: true });
    const style = StyleSheet.flatten(hidden.props.style);
    // A tab taken out of layout measures zero height: its lists would draw every row.
    expect(style.display).not.toBe('none');
    expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(hidden.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(screen.getByTestId('tab-page-1').props.style).opacity).toBeUndefined();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('builds a tab only when it is first selected', () => {
    render(<LazyLoadIndexedStack index={1}>{pages}</LazyLoadIndexedStack>);
    // With hidden elements included, null means the page was never built, not merely hidden.
    expect(screen.queryByTestId('tab-page-0', { includeHiddenElements: true })).toBeNull();
  });
});
