/*
 * Renders the password reset screen inside a stack navigator, the loading host and the snack bar,
 * and drives it by typing and pressing. The repository is a stub whose answers stay pending until
 * the test releases them, which makes the loading phase visible. Where leaving the screen matters,
 * a login route is placed beneath it and the routes are read through a container ref. The timed
 * tests step through the success overlay with fake timers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GenericFailure } from '@/core/error/GenericFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { OVERLAY_LOADING_TEST_ID, OverlayLoadingHost } from '@/shared/OverlayLoadingHost';
import { OverlayLoadingProgress } from '@/shared/OverlayLoadingProgress';
import { SNACK_BAR_TEST_ID, SnackBar } from '@/shared/SnackBar';
import { hideSnackBar } from '@/shared/showSnackBar';
import { ForgetPasswordUseCase } from '../domain/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';
import { FORGET_PASSWORD_EMAIL_TEST_ID, FORGET_PASSWORD_SEND_TEST_ID, ForgetPasswordScreen } from './ForgetPasswordScreen';
import { PASSWORD_RESET_OVERLAY_TEST_ID } from './PasswordResetOverlay';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** Resets whose answers the test releases one by one. */
function pendingResets() {
  const sent: string[] = [];
  // Resolvers wait in call order, so answer settles the oldest open request first.
  const pending: ((result: Result<string>) => void)[] = [];
  const useCase = new ForgetPasswordUseCase({
    forgetPassword: (email) => {
      sent.push(email);
      return new Promise((resolve) => pending.push(resolve));
    },
  });
  return {
    sent,
    createCubit: () => new ForgetPasswordCubit(useCase),
    answer: async (result: Result<string>) => {
      // Wrapped in act so that the updates set off by the answer are rendered before the test goes
      // on. With nothing pending it resolves nothing.
      await act(async () => pending.shift()?.(result));
    },
  };
}

function renderScreen(createCubit: () => ForgetPasswordCubit) {
  render(
    <OverlayLoadingHost>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="/forgetPasswordScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login">{() => <Text>login form</Text>}</Stack.Screen>
          <Stack.Screen name="/forgetPasswordScreen">{() => <ForgetPasswordScreen createCubit={createCubit} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBar />
    </OverlayLoadingHost>,
  );
}

async function openFromLogin(createCubit: () => ForgetPasswordCubit) {
  renderScreen(createCubit);
  // The navigator starts with the reset screen alone. Two routes with index 1 put the login form
  // beneath it, which gives goBack somewhere to go.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: '/login' }, { name: '/forgetPasswordScreen' }] }));
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId(FORGET_PASSWORD_EMAIL_TEST_ID), text);
  fireEvent.press(screen.getByTestId(FORGET_PASSWORD_SEND_TEST_ID));
  // An empty async act lets the promise callbacks started by the press run before anything is
  // checked.
  await act(async () => undefined);
}

const fieldBorder = () => {
  // Hidden elements are included so that the lookup still works if the loading overlay hides the
  // field from accessibility.
  const box = screen.getByTestId(`${FORGET_PASSWORD_EMAIL_TEST_ID}.box`, { includeHiddenElements: true });
  return (StyleSheet.flatten(box?.props.style) as { borderColor?: string }).borderColor;
};
const overlayShown = () => screen.queryByTestId(OVERLAY_LOADING_TEST_ID, { includeHiddenElements: true }) !== null;
const errorText = () => screen.queryByText('Please Enter the correct email');

afterEach(() => {
  // The loading overlay and the snack bar are controlled by module-level calls, so whatever a test
  // leaves showing is cleared here.
  act(() => {
    OverlayLoadingProgress.stop();
    hideSnackBar();
  });
  jest.useRealTimers();
});

describe('ForgetPasswordScreen', () => {
  // The length of the top-level part is tried on both sides of its limits: 2 and 7 letters pass, 1
  // and 8 fail. Blanks around the address are accepted, a blank inside is not.
  it.each([
    ['a two-letter top-level part', 'agent@tervana.io', true],
    ['a seven-letter top-level part', 'agent@tervana.company', true],
    ['sub-domains, dots and dashes', 'first.last-name@mail.tervana-test.co', true],
    ['blanks around it', '  agent@tervana.io  ', true],
    ['a one-letter top-level part', 'agent@tervana.i', false],
    ['an eight-letter top-level part', 'agent@tervana.abcdefgh', false],
    ['no domain', 'agent@', false],
    ['a blank inside', 'agent smith@tervana.io', false],
    ['nothing', '', false],
  ])('with %s (%j) sends it as typed: %p', async (_, text, acceptable) => {
    const resets = pendingResets();
    renderScreen(resets.createCubit);
    await send(text);
    // A rejected address never reaches the repository, and an accepted one arrives with its
    // blanks.
    expect(resets.sent).toEqual(acceptable ? [text] : []);
    expect(errorText() !== null).toBe(!acceptable);
    // The border has to agree with the error text: #E50C0C for a rejected address, #E0E0E0
    // otherwise.
    expect(fieldBorder()).toBe(acceptable ? '#E0E0E0' : '#E50C0C');
  });

  it('clears the error as soon as the text changes, until the next send', async () => {
    renderScreen(pendingResets().createCubit);
    await send('agent@');
    expect(errorText()).not.toBeNull();
    // The new text is still not a valid address. The error goes because the text changed, and
    // nothing is judged until the next send.
    fireEvent.changeText(screen.getByTestId(FORGET_PASSWORD_EMAIL_TEST_ID), 'agent@t');
    expect(errorText()).toBeNull();
    expect(fieldBorder()).toBe('#E0E0E0');
  });

  it("shows the server's refusal in a snack bar, and loading again on a second send", async () => {
    const resets = pendingResets();
    renderScreen(resets.createCubit);
    await send('agent@tervana.io');
    expect(overlayShown()).toBe(true);
    await resets.answer(failed(new GenericFailure('No account uses this address')));
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId(SNACK_BAR_TEST_ID)).toHaveTextContent('No account uses this address');

    // Removes the first snack bar, so the last check cannot be met by a message left over from the
    // first attempt.
    act(() => hideSnackBar());
    // Pressed without typing again: the address stays in the field after a refusal.
    fireEvent.press(screen.getByTestId(FORGET_PASSWORD_SEND_TEST_ID));
    await act(async () => undefined);
    expect(overlayShown()).toBe(true);
    await resets.answer(failed(new GenericFailure('No account uses this address')));
    expect(screen.getByTestId(SNACK_BAR_TEST_ID)).toHaveTextContent('No account uses this address');
  });

  it('fades the success in, keeps it three seconds from the start, fades it out and returns to the login form', async () => {
    jest.useFakeTimers();
    const resets = pendingResets();
    await openFromLogin(resets.createCubit);
    await send('agent@tervana.io');
    await resets.answer(success('Sent'));
    // The loading overlay is already gone when the success shows, so the two do not stay up
    // together.
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId(PASSWORD_RESET_OVERLAY_TEST_ID)).toHaveTextContent('Password reset!\n check your email now');
    // At 2900 ms the success still shows and the route is unchanged. Another 1200 ms brings the
    // clock to 4100, past the three seconds and the fade-out, and the last 100 ms give work
    // scheduled in that step a chance to run.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(navigation.getCurrentRoute()?.name).toBe('/forgetPasswordScreen');
    expect(screen.getByTestId(PASSWORD_RESET_OVERLAY_TEST_ID)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1200));
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigation.getCurrentRoute()?.name).toBe('/login');
  });

  it('closes nothing else when the screen is left while the success shows', async () => {
    jest.useFakeTimers();
    const resets = pendingResets();
    await openFromLogin(resets.createCubit);
    await send('agent@tervana.io');
    await resets.answer(success('Sent'));
    await act(async () => jest.advanceTimersByTime(1000));
    // Leaves by hand after one second, while the success is still showing.
    await act(async () => navigation.goBack());
    // Five more seconds outlast the whole success sequence, so a late attempt to close the screen
    // would fall within them. The login route must still be there, alone.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
  });
});
