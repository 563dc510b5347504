/*
 * Checks that RaisedButton passes taps on only while enabled, and that the disabled state shows in
 * both accessibility and colours.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HexColor } from '@/core/theme/HexColor';
import { RaisedButton } from './RaisedButton';

describe('RaisedButton', () => {
  it.each([
    ['enabled flag absent', undefined, 1],
    ['enabled', true, 1],
    ['disabled', false, 0],
  ])('%s: taps reach the action %p -> %i times', async (_label, enabled, calls) => {
    const onPress = jest.fn();
    render(<RaisedButton text="Save" onPress={onPress} enabled={enabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Each case presses twice, once with a bare event and once with a simulated user press, so an
    // enabled button counts 2 and a disabled one 0.
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
  });

  it('is announced as disabled and drawn in the lighter tint of its colour, text included', () => {
    render(<RaisedButton text="Save" onPress={jest.fn()} enabled={false} backgroundColor="#0277BD" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    const background = StyleSheet.flatten(button.props.style).backgroundColor;
    expect(background).toBe(HexColor.lighten(HexColor.fromHex('#0277BD')).toCss());
    // The check above compares with lighten itself, so this one makes sure that the colour really
    // changed.
    expect(background).not.toBe('#0277bd');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(HexColor.lighten(HexColor.fromHex('#FFFFFF')).toCss());
  });
});
