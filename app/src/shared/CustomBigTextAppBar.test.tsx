/*
 * Renders the collapsing-header page and presses its back button, once with an onBack handler and
 * once with neither handler nor navigator. Scrolling and the settling of the header are not
 * exercised here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CUSTOM_BIG_TEXT_APP_BAR_BACK_TEST_ID, CustomBigTextAppBar } from './CustomBigTextAppBar';

describe('CustomBigTextAppBar', () => {
  it('shows the title as the page heading above the body, and its back button closes the page', async () => {
    const onBack = jest.fn();
    render(
      <CustomBigTextAppBar title="About us" onBack={onBack}>
        <Text>Body</Text>
      </CustomBigTextAppBar>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('About us');
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId(CUSTOM_BIG_TEXT_APP_BAR_BACK_TEST_ID));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // No navigation container surrounds the page, so its navigation context is undefined. The press
  // must get through without throwing and leave the body in place.
  it('does nothing on back without a navigator or an onBack', async () => {
    render(
      <CustomBigTextAppBar title="About us">
        <Text>Body</Text>
      </CustomBigTextAppBar>,
    );
    await userEvent.press(screen.getByTestId(CUSTOM_BIG_TEXT_APP_BAR_BACK_TEST_ID));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
