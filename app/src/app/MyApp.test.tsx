/*
 * Renders the whole shell over an in-memory store and checks its language, its text direction and
 * the hand-over from the sign-in page to the navigator. A probe replaces the sign-in page: it
 * prints what the locale context and the draft give it, and records the cubit and its own render
 * count in a shared object that the tests read. The services are set up once, so the store and
 * that object outlive a single test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import type * as ReactNativeModule from 'react-native';
import type * as BlocProviderModule from '@/core/bloc/BlocProvider';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type * as LocaleContextModule from '@/localization/LocaleContext';
import type * as LocalizationCubitModule from '@/localization/LocalizationCubit';
import type * as LoginLayoutModule from '@/features/user-login/presentation/LoginLayout';
import type { LocalizationCubit } from '@/localization/LocalizationCubit';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { init } from './injection/injectionContainer';
import { MyApp } from './MyApp';
import { routeTable } from './routes';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name begins with "mock". The object is first touched when the probe renders, by which
 * time it is initialized.
 */
const mockProbe: { cubit?: LocalizationCubit; renders: number } = { renders: 0 };

// The shell's web page needs a phone module the test preset lacks; nothing here draws it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

jest.mock('@/features/user-login/presentation/LoginLayout', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useBloc } = jest.requireActual<typeof BlocProviderModule>('../core/bloc/BlocProvider');
  const { useI10n, useLocale } = jest.requireActual<typeof LocaleContextModule>('../localization/LocaleContext');
  const { LocalizationCubit } = jest.requireActual<typeof LocalizationCubitModule>('../localization/LocalizationCubit');
  // The sign-in page shows the language the screens see, what it was handed, and offers the switch.
  function Probe({ draft, keepDraft }: LoginLayoutModule.LoginLayoutProps) {
    const { languageCode, isRightToLeft } = useLocale();
    const i10n = useI10n();
    // The instance MyApp provides, so a test that calls it drives the shell on screen and not a
    // copy.
    mockProbe.cubit = useBloc(LocalizationCubit);
    mockProbe.renders += 1;
    return (
      <>
        <Text testID="probe">
          {languageCode} {isRightToLeft ? 'rtl' : 'ltr'} {i10n.login}
        </Text>
        <Text testID="probe-draft">{draft?.email ?? 'nothing handed'}</Text>
        <Pressable testID="probe-forget" onPress={() => keepDraft?.({ email: 'typed@tervana.test', password: 'secret-1' })} />
      </>
    );
  }
  return { LoginLayout: Probe };
});

const probe = mockProbe;

let store: KeyValueStore;

beforeAll(async () => {
  ({ store } = await memoryStore());
  await init(testPlatform(testSettings('http://127.0.0.1:1', 'http://127.0.0.1:2'), store));
});

/** Starts the shell as a new run would, with the language an earlier run saved. */
async function startWith(savedLanguage?: string) {
  // Both branches write because the tests share one store: without the removal, an "ar" left by
  // one test would start the next in Arabic.
  if (savedLanguage) void store.setString('LOCALE', savedLanguage);
  else void store.remove('LOCALE');
  render(<MyApp />);
  return store;
}

function rootDirection(): string | undefined {
  const text = screen.getByTestId('probe');
  let node = text.parent;
  let direction: string | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    // The climb goes on to the top and each direction found replaces the last, so the outermost
    // wins: "ltr" on an inner view under an "rtl" root gives "rtl".
    if (style?.direction) direction = style.direction;
    node = node.parent;
  }
  return direction;
}

describe('the shell', () => {
  it('has a route for every name and opens on "/"', () => {
    expect(routeTable.map((r) => r.name)).toContain('/');
    // A set drops duplicates, so a route name listed twice would make it smaller than the table.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(routeTable.length);
  });

  it('starts in English with nothing saved', async () => {
    await startWith();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('en ltr Login'));
    expect(rootDirection()).toBe('ltr');
  });

  it('switches to the saved Arabic, right to left, once it is read', async () => {
    await startWith('ar');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('ar rtl تسجيل الدخول'));
    expect(rootDirection()).toBe('rtl');
  });

  it('changes the language of the whole tree at once, without a restart, and saves it', async () => {
    const store = await startWith();
    await waitFor(() => expect(probe.cubit).toBeDefined());
    // The act call flushes the redraw, so the checks below need no waiting: text, direction and
    // saved value must have changed already.
    await act(() => probe.cubit?.changeLanguage('ar'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ar rtl تسجيل الدخول');
    expect(rootDirection()).toBe('rtl');
    expect(store.getString('LOCALE')).toBe('ar');
    await act(() => probe.cubit?.changeLanguage('en'));
    expect(rootDirection()).toBe('ltr');
  });

  it.each([undefined, 'en'])('draws the sign-in page once at start when the saved language (%p) is the one shown', async (saved) => {
    // The count carries over from earlier tests, so it starts again before the render.
    probe.renders = 0;
    await startWith(saved);
    await waitFor(() => expect(probe.cubit).toBeDefined());
    // The saved language has been read and announced by the time the cubit settles.
    await act(async () => probe.cubit?.getSavedLanguage());
    expect(screen.getByTestId('probe')).toHaveTextContent('en ltr Login');
    // MyApp subscribes to the locale string alone, so announcing "en" over "en" redraws nothing; a
    // needless redraw would make this 2.
    expect(probe.renders).toBe(1);
  });

  it('opens signed out on the sign-in page alone, and hands over to the navigator, with what was typed, at the first move', async () => {
    await startWith();
    await waitFor(() => expect(rootNavigation.routeNames()).toEqual([RouteNames.login]));
    fireEvent.press(screen.getByTestId('probe-forget'));
    // Typing is kept without being handed back to the page that is still open.
    expect(screen.getByTestId('probe-draft')).toHaveTextContent('nothing handed');
    // The navigator opens on the sign-in route and pushes the asked page once it is ready, so the
    // stack is waited for and ends with two entries.
    act(() => rootNavigation.push(RouteNames.forgetPasswordScreen));
    await waitFor(() => expect(rootNavigation.routeNames()).toEqual([RouteNames.login, RouteNames.forgetPasswordScreen]));
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(rootNavigation.routeNames()).toEqual([RouteNames.login]));
    // Back uncovers the navigator's own sign-in page, which shows the address only if the draft
    // crossed over with the move.
    expect(screen.getByTestId('probe-draft')).toHaveTextContent('typed@tervana.test');
  });
});
