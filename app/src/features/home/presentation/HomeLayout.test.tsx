/*
 * Tests the home layout and the account-manager panel with their real blocs and use cases,
 * replacing only the data source beneath them and the call that opens links. Insight answers are
 * held back until a test releases them, which lets it look at the loading state in between. Both
 * parts are rendered inside a small navigation stack, and the store that holds the language is
 * shared by all the cases.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import { init } from '@/app/injection/injectionContainer';
import { BlocProvider } from '@/core/bloc/BlocProvider';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LOCALE_KEY } from '@/localization/LocalizationManager';
import type { UserAccountEntity } from '../domain/UserAccountEntity';
import { UserAccountUseCase } from '../domain/UserAccountUseCase';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { UserInsightsUseCase } from '../domain/UserInsightsUseCase';
import { AccountManagerPanel } from './AccountManagerPanel';
import { BasicSectionBloc } from './BasicSectionBloc';
import { BasicSection } from './BasicsectionEvent';
import { HomeLayout } from './HomeLayout';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';

// The mock returns a resolved promise, so code that awaits the opening or attaches a handler to it
// keeps working. The recorded calls are what the link tests compare.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const WHATSAPP_WEB = 'http://127.0.0.1:9/wa';
let store: KeyValueStore;

// The container is set up once for the whole run. The store is kept in a variable so that a test
// can change the saved language before rendering.
beforeAll(async () => {
  ({ store } = await memoryStore());
  await init(testPlatform({ ...testSettings('http://127.0.0.1:9', 'http://127.0.0.1:9'), whatsAppUrl: WHATSAPP_WEB }, store));
});

beforeEach(() => {
  // Clearing drops the calls recorded by earlier tests but keeps the mock's implementation, so
  // openURL still returns a promise.
  jest.mocked(Linking.openURL).mockClear();
  // The store outlives each test, so the language is put back here; otherwise the Arabic case
  // would carry over into the tests after it.
  void store.setString(LOCALE_KEY, 'en');
});

const FIGURES: UserInsightsEntity = { impressions: '59,094', views: '4,221', leads: '201', averageCostPerLead: '66.64' };

/** Insights whose answers the test releases one by one. */
function pendingInsights() {
  // Resolvers of the requests still waiting for an answer, oldest first.
  const pending: ((result: Result<UserInsightsEntity>) => void)[] = [];
  const useCase = new UserInsightsUseCase({ getUserInsights: () => new Promise((resolve) => pending.push(resolve)) });
  const bloc = new UserinsightsBloc(useCase);
  return {
    bloc,
    // Counts unanswered requests, not all requests made: answering one removes it, so after a
    // first answer and a reload this is 1, not 2.
    asked: () => pending.length,
    // Releases the oldest request inside act, so the bloc's new state is already rendered when the
    // caller goes on. With nothing pending it does nothing.
    answer: (result: Result<UserInsightsEntity>) => act(async () => pending.shift()?.(result)),
  };
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * The second route carries the name the panel is expected to navigate to; its content is a plain
 * text because only the arrival is checked.
 */
function renderInStack(children: React.ReactNode) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/homeScreen">{() => children}</Stack.Screen>
        <Stack.Screen name="/reportProblemScreen">{() => <Text>report form</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function renderHome() {
  const insights = pendingInsights();
  // HomeLayout doesn't start the first load itself. The event is added before rendering, as the
  // home screen does when it creates the bloc.
  insights.bloc.add(new UserInsight());
  renderInStack(
    <BlocProvider create={() => insights.bloc}>
      <HomeLayout />
    </BlocProvider>,
  );
  // Lets pending promise callbacks and the updates they cause finish before the first assertions.
  await act(async () => undefined);
  return insights;
}

const cards = () => screen.getAllByTestId('insight-card');

describe('the home layout', () => {
  it('shows six skeleton tiles while loading, then the six cards', async () => {
    const insights = await renderHome();
    expect(screen.getAllByTestId('insight-card-loading')).toHaveLength(6);
    await insights.answer(success(FIGURES));
    expect(screen.queryByTestId('insights-loading')).toBeNull();
    expect(cards()).toHaveLength(6);
    // Three figures are shown as received and the others are derived: 4,221 views of 59,094
    // impressions give 7.14%, 201 leads of 4,221 views give 4.76%, and the cost 66.64 is shown
    // with one decimal and its currency.
    for (const text of ['59,094', '4,221', '201', '7.14%', '4.76%', '66.6 EGP', 'Avg. Click Rate'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the error text with a retry button that loads the cards again', async () => {
    const insights = await renderHome();
    await insights.answer(failed(new ServerFailure()));
    expect(screen.getByText('Server Failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insights-retry'));
    await act(async () => undefined);
    // The failed request has already left the queue, so the one counted here was made by the retry
    // button.
    expect(insights.asked()).toBe(1);
    expect(screen.getAllByTestId('insight-card-loading')).toHaveLength(6);
    await insights.answer(success(FIGURES));
    expect(cards()).toHaveLength(6);
  });

  it('ends the pull as soon as the reload starts, then shows the skeleton until the cards return', async () => {
    const insights = await renderHome();
    await insights.answer(success(FIGURES));
    const list = () => screen.getByTestId('home-list');
    // The refresh handler is called through the list's props, since the test has no pull gesture
    // to perform.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The reload is still unanswered here, so it was the Loading state, not the arrival of the
    // figures, that ended the pull.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(insights.asked()).toBe(1);
    expect(screen.getAllByTestId('insight-card-loading')).toHaveLength(6);
    await insights.answer(success(FIGURES));
    expect(cards()).toHaveLength(6);
  });

  it.each([
    ['en', 'logo-english', 'listings-value-english'],
    ['ar', 'logo-arabic', 'listings-value-arabic'],
  ])('draws the logo and the illustration of the stored language (%s)', async (language, logo, illustration) => {
    // Has to happen before rendering, and overrides the English set before each test.
    void store.setString(LOCALE_KEY, language);
    await renderHome();
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.getByTestId(illustration)).toBeTruthy();
  });
});

/**
 * Loads the given account through a real bloc and use case, so the panel goes through its normal
 * states. The returned promise must be awaited, or the assertions may run before the account has
 * arrived.
 */
function renderPanel(account: UserAccountEntity) {
  const bloc = new BasicSectionBloc(new UserAccountUseCase({ getUserAccount: async () => success(account) }));
  bloc.add(new BasicSection());
  renderInStack(
    <BlocProvider create={() => bloc}>
      <AccountManagerPanel />
    </BlocProvider>,
  );
  return act(async () => undefined);
}

describe('the account-manager panel', () => {
  const photo = { id: 1, thumbnails: { small: 'http://127.0.0.1:9/media/small.png' } };

  // Two managers are supplied to show that only the first is used. The second has no photo and
  // another number, so a mix-up would show in the name or in the links.
  it('shows the first manager and contacts them by WhatsApp and by phone', async () => {
    await renderPanel({
      accountManagers: [
        { name: 'Heba Samir', phone: '01112223334', photo },
        { name: 'Mona Adel', phone: '0100' },
      ],
    });
    expect(screen.getByText('Heba Samir')).toBeTruthy();
    expect(screen.queryByText('Mona Adel')).toBeNull();
    expect(screen.getByTestId('account-manager-photo').props.source).toEqual({ uri: photo.thumbnails.small });
    // The contact button is pressed before the WhatsApp and call buttons are looked up; keep this
    // order.
    fireEvent.press(screen.getByTestId('account-manager-contact'));
    fireEvent.press(screen.getByTestId('account-manager-whatsapp'));
    fireEvent.press(screen.getByTestId('account-manager-call'));
    // The test platform is iOS: the WhatsApp application's own address.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['whatsapp://send?phone=%2B201112223334'], ['tel://01112223334']]);
  });

  // An empty list must not break the panel: the missing phone becomes an empty text, which leaves
  // the bare scheme as the call link.
  it('without managers shows the default avatar, no name, and contacts an empty number', async () => {
    await renderPanel({ accountManagers: [] });
    expect(screen.getByTestId('account-manager-default-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-manager-contact'));
    fireEvent.press(screen.getByTestId('account-manager-call'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel://']]);
  });

  it('opens the problem-report page', async () => {
    await renderPanel({});
    fireEvent.press(screen.getByTestId('report-problem'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('/reportProblemScreen');
  });

  it('says so when the account cannot be loaded, and its retry brings the panel', async () => {
    // Answers are used up in order: the first load fails and the retry succeeds. Further loads
    // would fail again through the fallback below.
    const answers = [failed(new ServerFailure()), success({ accountManagers: [{ name: 'Heba Samir' }] })];
    const bloc = new BasicSectionBloc(
      new UserAccountUseCase({ getUserAccount: async () => answers.shift() ?? failed(new ServerFailure()) }),
    );
    bloc.add(new BasicSection());
    renderInStack(
      <BlocProvider create={() => bloc}>
        <AccountManagerPanel />
      </BlocProvider>,
    );
    // findBy queries wait for the element to appear, so no separate act call is needed after
    // rendering or after the retry.
    expect(await screen.findByTestId('account-manager-error')).toHaveTextContent('Your account manager could not be loaded.');
    expect(screen.queryByTestId('account-manager-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('account-manager-retry'));
    expect(await screen.findByText('Heba Samir')).toBeTruthy();
    expect(screen.queryByTestId('account-manager-error')).toBeNull();
  });
});
