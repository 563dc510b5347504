/*
 * Drives the login page inside a real native stack navigator, with the overlay host and the snack
 * bar mounted around it. The bloc and the use case are the real classes; the login call beneath
 * them is replaced by promises that a test resolves when it chooses. That makes the time between
 * pressing Login and getting an answer observable. renderLogin() mounts the tree, bindRoot()
 * connects the root navigation to this navigator once it is ready, and the afterEach hook undoes
 * the shared state.
 */
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { ServerFailure } from '@/core/error/ServerFailure';
import { showRootScreens } from '@/core/navigation/rootNavigation';
import { failed, success, type Result } from '@/core/result/Result';
import { OVERLAY_LOADING_TEST_ID, OverlayLoadingHost } from '@/shared/OverlayLoadingHost';
import { OverlayLoadingProgress } from '@/shared/OverlayLoadingProgress';
import { SNACK_BAR_TEST_ID, SnackBar } from '@/shared/SnackBar';
import { hideSnackBar } from '@/shared/showSnackBar';
import type { LoginEntity } from '../domain/LoginEntity';
import { LoginUseCase } from '../domain/LoginUseCase';
import { EMAIL_FIELD_TEST_ID } from './EmailTextField';
import { FORGET_PASSWORD_BUTTON_TEST_ID, LOGIN_BUTTON_TEST_ID } from './LoginForm';
import type { LoginDraft } from './LoginDraft';
import { LoginFormBloc } from './LoginFormBloc';
import { LoginLayout } from './LoginLayout';
import { PASSWORD_FIELD_TEST_ID, PASSWORD_TOGGLE_TEST_ID } from './PasswordEditTextField';

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests; each render attaches it to its own container, so it is meaningful
 * only after renderLogin().
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** A login whose answers the test releases one by one. */
function pendingLogins() {
  // Holds the resolvers of unanswered calls, oldest first. A call adds one and an answer removes
  // one, so count() is the number still waiting, not the number ever sent.
  const pending: ((result: Result<LoginEntity>) => void)[] = [];
  const useCase = new LoginUseCase({ login: () => new Promise((resolve) => pending.push(resolve)) });
  return {
    createBloc: () => new LoginFormBloc(useCase),
    count: () => pending.length,
    answer: async (result: Result<LoginEntity>) => {
      // Resolving inside act lets the state changes that follow reach the screen before the caller
      // asserts. With nothing pending the answer is silently dropped, so a test must first wait
      // until the call has been made.
      await act(async () => pending.shift()?.(result));
    },
  };
}

/**
 * Does nothing until a navigator has become ready, so that afterEach can call it unconditionally.
 */
let unbindRoot = () => undefined as void;

/** The form acts on the root pages; here they are this test's navigator. */
function bindRoot() {
  // Each entry looks at the ref when it is called, not when it is bound. The root state can be
  // undefined, in which case routeNames() gives an empty list.
  unbindRoot = showRootScreens({
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    reset: (name) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
  });
}

/**
 * A draft or keepDraft that is left out arrives at LoginLayout as undefined, just as when a caller
 * omits the prop.
 */
function renderLogin(createBloc: () => LoginFormBloc, drafts: { draft?: LoginDraft; keepDraft?: (draft: LoginDraft) => void } = {}) {
  // Binding waits for onReady, because dispatching through the ref needs a mounted navigator. The
  // route names must match those the form navigates to.
  render(
    <OverlayLoadingHost>
      <NavigationContainer ref={navigation} onReady={bindRoot}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login">{() => <LoginLayout createBloc={createBloc} {...drafts} />}</Stack.Screen>
          <Stack.Screen name="/homeScreenNavigator">{() => <Text>navigator</Text>}</Stack.Screen>
          <Stack.Screen name="/forgetPasswordScreen">{() => <Text>forgot</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBar />
    </OverlayLoadingHost>,
  );
}

const overlayShown = () => screen.queryByTestId(OVERLAY_LOADING_TEST_ID, { includeHiddenElements: true }) !== null;
/**
 * Returns the element or null, not a string; toHaveTextContent does the reading. Hidden elements
 * are included so that accessibility hiding does not make the bar look absent.
 */
const snackBarText = () => screen.queryByTestId(SNACK_BAR_TEST_ID, { includeHiddenElements: true });

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(EMAIL_FIELD_TEST_ID), email);
  fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD_TEST_ID), password);
  // The bloc handles its events asynchronously; this empty async act gives them time to finish
  // before the test goes on.
  await act(async () => undefined);
}

// The overlay and the snack bar are controlled through shared functions, not through the rendered
// tree, so one left showing could carry over into the next test. Stopping them can update
// components, hence the act.
afterEach(() => {
  unbindRoot();
  act(() => {
    OverlayLoadingProgress.stop();
    hideSnackBar();
  });
});

describe('LoginLayout', () => {
  it('shows the e-mail message as soon as one character is typed, until the address is valid', async () => {
    renderLogin(pendingLogins().createBloc);
    expect(screen.queryByText('Please Enter the correct email')).toBeNull();
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD_TEST_ID), 'a');
    expect(await screen.findByText('Please Enter the correct email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD_TEST_ID), 'a@b.cd');
    // Absence is checked right after this, so the pending events have to settle first; otherwise
    // the old message could still be on the screen.
    await act(async () => undefined);
    expect(screen.queryByText('Please Enter the correct email')).toBeNull();
  });

  // The rows sit on both sides of the limit: five characters are refused and six accepted. An
  // emptied field shows no message at all, because the field suppresses its error while its value
  // is empty.
  it.each([
    ['12345', 'Password length must be more than 5 characters'],
    ['123456', undefined],
    ['', undefined],
  ])('shows for the password %j the message %p', async (password, message) => {
    renderLogin(pendingLogins().createBloc);
    // Typing something first makes the last row a field that was emptied, not one that was never
    // touched.
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD_TEST_ID), 'x');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD_TEST_ID), password);
    await act(async () => undefined);
    expect(screen.queryByTestId(`${PASSWORD_FIELD_TEST_ID}.error`)?.props.children).toBe(message);
  });

  it('hides the password until the eye is tapped, and offers both fields to credential autofill', () => {
    renderLogin(pendingLogins().createBloc);
    // Queried anew on every use, so that each expectation sees the props from after the latest
    // press.
    const field = () => screen.getByTestId(PASSWORD_FIELD_TEST_ID);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'password',
      textContentType: 'password',
      importantForAutofill: 'yes',
    });
    expect(screen.getByTestId(EMAIL_FIELD_TEST_ID).props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'username',
      keyboardType: 'email-address',
      autoCorrect: false,
    });
    fireEvent.press(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('refuses empty fields without sending, with the field messages and the snack bar', async () => {
    const logins = pendingLogins();
    renderLogin(logins.createBloc);
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    // The refusal arrives asynchronously. Waiting for its message first gives the zero count below
    // its meaning: the form has decided by then, and still no login call was made.
    await waitFor(() => expect(snackBarText()).toHaveTextContent('Please enter the correct email or password'));
    expect(logins.count()).toBe(0);
    expect(overlayShown()).toBe(false);
  });

  it('covers the form while signing in, reports a refusal, and covers it again on the second try', async () => {
    const logins = pendingLogins();
    renderLogin(logins.createBloc);
    await typeCredentials('agent@tervana.test', 'wrong-password');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    await waitFor(() => expect(overlayShown()).toBe(true));
    // A success result only says that an answer came back. The status 400 inside it is still a
    // refusal, and it gives the same message as the ServerFailure further down.
    await logins.answer(success({ statusCode: 400 }));
    expect(overlayShown()).toBe(false);
    expect(snackBarText()).toHaveTextContent('Please enter the correct email or password');

    // Clears the first message, so that the last expectation can only be met by the second
    // refusal.
    act(() => hideSnackBar());
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    await waitFor(() => expect(overlayShown()).toBe(true));
    // One, although this is the second attempt: the first resolver left the list when it was
    // answered.
    expect(logins.count()).toBe(1);
    await logins.answer(failed(new ServerFailure()));
    expect(overlayShown()).toBe(false);
    expect(snackBarText()).toHaveTextContent('Please enter the correct email or password');
  });

  it('replaces the whole stack with the navigator on success, so back cannot return', async () => {
    const logins = pendingLogins();
    renderLogin(logins.createBloc);
    await typeCredentials('agent@tervana.test', 'tervana-demo');
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    // The answer must not be given before the call exists, since answer() would then find no
    // resolver and the form would wait for ever.
    await waitFor(() => expect(logins.count()).toBe(1));
    await logins.answer(success({ id: 7, statusCode: 200 }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('/homeScreenNavigator'));
    // Compares the complete route list, because a plain push would also make the navigator current
    // but leave "/login" underneath it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/homeScreenNavigator']);
    expect(navigation.canGoBack()).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  it('closes the keyboard on a tap outside the fields and on Login', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLogin(pendingLogins().createBloc);
    // The title and the button can both carry this text; the first match is the title, which comes
    // before the form in the tree and lies outside the fields.
    fireEvent.press(screen.getAllByText('Login')[0]!);
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    // The count is cumulative: one call from the tap on the title and one from the button.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Login on empty fields answers a moment later; let that answer land inside the test.
    await waitFor(() => expect(snackBarText()).toHaveTextContent('Please enter the correct email or password'));
    dismiss.mockRestore();
  });

  it('opens the forgotten-password screen as a new page, telling first what is typed', async () => {
    const keepDraft = jest.fn<void, [LoginDraft]>();
    renderLogin(pendingLogins().createBloc, { keepDraft });
    await typeCredentials('agent@tervana.test', 'secret-1');
    fireEvent.press(screen.getByTestId(FORGET_PASSWORD_BUTTON_TEST_ID));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('/forgetPasswordScreen'));
    expect(navigation.canGoBack()).toBe(true);
    // Comparing the whole call list also proves that the draft was handed over exactly once.
    expect(keepDraft.mock.calls).toEqual([[{ email: 'agent@tervana.test', password: 'secret-1' }]]);
  });

  it('starts with the fields it is handed, and signs in with them', async () => {
    const logins = pendingLogins();
    renderLogin(logins.createBloc, { draft: { email: 'agent@tervana.test', password: 'secret-1' } });
    expect(screen.getByTestId(EMAIL_FIELD_TEST_ID).props.value).toBe('agent@tervana.test');
    expect(screen.getByTestId(PASSWORD_FIELD_TEST_ID).props.value).toBe('secret-1');
    // Nothing has been typed, so a pending login call shows that the handed-in draft counts as
    // real input and is not merely displayed.
    fireEvent.press(screen.getByTestId(LOGIN_BUTTON_TEST_ID));
    await waitFor(() => expect(logins.count()).toBe(1));
    await logins.answer(success({ id: 7, statusCode: 200 }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('/homeScreenNavigator'));
  });
});
