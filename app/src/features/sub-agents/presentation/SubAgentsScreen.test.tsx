/*
 * Renders the sub-agents screen inside a real navigator and plays through ticking, transferring,
 * switching and paging as a user would. `renderScreen` wires real blocs and use cases to fake
 * repositories and returns those fakes, so a test can change the next answer and later read what
 * was asked or sent. The cached account in the store ties the parts together: the transfer page
 * takes its balance from there, and a transfer writes the new one back. Tests that measure
 * overlays switch to fake timers only after the waiting for data is done.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { GenericFailure } from '@/core/error/GenericFailure';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { TokenManager } from '@/core/session/TokenManager';
import { currentSnackBar, hideSnackBar } from '@/shared/showSnackBar';
import { accountJson } from '@/features/home/data/accountFixture';
import { UserAccountCreditRepositoryImpl } from '@/features/home/data/UserAccountCreditRepositoryImpl';
import { UserAccountLocalDataSourceImpl } from '@/features/home/data/UserAccountLocalDataSource';
import { UserAccountModel } from '@/features/home/data/UserAccountModel';
import { UserAccountRemoteDataSource } from '@/features/home/data/UserAccountRemoteDataSource';
import { AccountBalanceRepositoryImpl } from '../data/AccountBalanceRepositoryImpl';
import { UpdateUserCreditUseCase } from '@/features/home/domain/UpdateUserCreditUseCase';
import { UserAcountCredit } from '@/features/home/domain/UserAcountCredit';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { PointTransferRepository } from '../domain/PointTransferRepository';
import { PointsTransferUsecase } from '../domain/PointsTransferUsecase';
import { ReadFreshBalanceUseCase } from '../domain/ReadFreshBalanceUseCase';
import { TransferNotConfirmedFailure } from '../domain/TransferNotConfirmedFailure';
import type { SubAgentFields, SubAgentsEntity } from '../domain/SubAgentsEntity';
import { SubAgentsRepository } from '../domain/SubAgentsRepository';
import { SubAgentsUseCase } from '../domain/SubAgentsUseCase';
import { SwitchAccountRepository } from '../domain/SwitchAccountRepository';
import { SwitchAccountUseCase } from '../domain/SwitchAccountUseCase';
import type { TempLoginEntity } from '../domain/TempLoginEntity';
import { SubAgentsBloc } from './SubAgentsBloc';
import { SubAgentsScreen } from './SubAgentsScreen';
import { FAILURE_OVERLAY_MS, SUCCESS_OVERLAY_MS } from './SubAgentsTransferPoints';
import { TrasnferPointsBloc } from './TrasnferPointsBloc';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the stack of routes from outside the components.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The rows differ on purpose: the first has full figures, the second lacks rates and the third has
 * no valid credit, so it cannot be ticked.
 */
const AGENTS: SubAgentFields[] = [
  { id: 1101, username: 'Sara Mahmoud', hasValidCredit: true, credit: '12500', rates: { totalImpressions: '64144', totalLeads: '211' } },
  { id: 1102, username: 'Omar Khaled', hasValidCredit: true, credit: '950' },
  { id: 1103, username: 'Laila Hassan', hasValidCredit: false, credit: '0' },
];

/**
 * Leaving out the total gives an answer without paging data, which ends the list after that page.
 * A total of 13 with these three agents leaves more to ask for.
 */
const page = (agents: readonly SubAgentFields[], totalCount?: number): Result<SubAgentsEntity> =>
  success({ data: { getSubAccounts: { paginate: totalCount === undefined ? undefined : { totalCount }, data: [...agents] } } });

class ListRepository extends SubAgentsRepository {
  readonly asked: number[] = [];
  /** Answers used before the three agents, one a page. */
  answers: Result<SubAgentsEntity>[] = [];
  async getSubAgents(pageNumber: number): Promise<Result<SubAgentsEntity>> {
    this.asked.push(pageNumber);
    // Once the queued answers are used up, every request gets the same three agents, whatever page
    // it is for.
    return this.answers.shift() ?? page(AGENTS, AGENTS.length);
  }
}

class SwitchRepository extends SwitchAccountRepository {
  /**
   * Read at the time of the switch, so a test can replace it after the screen is rendered.
   */
  answer: Result<TempLoginEntity> = success({ accessToken: 'agent', refreshToken: 'agent-refresh', expiresIn: 3600 });
  async switchAccount(): Promise<Result<TempLoginEntity>> {
    return this.answer;
  }
}

/** The portal's account record, with the balance it holds now. */
class PortalAccount extends UserAccountRemoteDataSource {
  /**
   * Stands apart from the cached balance: a test changes it to show that the screen has asked the
   * portal again.
   */
  credit = '1000';
  async getUserAccount(): Promise<UserAccountModel> {
    return UserAccountModel.fromJson(accountJson({ credit: this.credit }));
  }
}

class TransferRepository extends PointTransferRepository {
  /**
   * One entry per request, so its length shows whether a second press got through.
   */
  readonly sent: (readonly number[])[] = [];
  answers: Result<PointsTransferEntity>[] = [];
  async transferPoint(userIds: readonly number[]): Promise<Result<PointsTransferEntity>> {
    this.sent.push(userIds);
    // With nothing queued the transfer is accepted. A queued failure therefore affects one attempt
    // and the next one succeeds.
    return this.answers.shift() ?? success(new PointsTransferEntity(200, true, undefined));
  }
}

/**
 * Just enough of a session for a switch: saving the agent's tokens turns `isSubAgent` true, which
 * the bloc checks before it reports AccountSwitched. The remaining members return fixed answers.
 */
class FakeTokens extends TokenManager {
  switched = false;
  saveTempTokenInfo() {
    this.switched = true;
  }
  isSubAgent() {
    return this.switched;
  }
  isAccessTokenValid = () => true;
  getExpiresIn = () => undefined;
  hasValidToken = () => true;
  saveTokenInfo = () => undefined;
  getAccessToken = () => Promise.resolve(failed(new ServerFailure()));
  refreshToken = () => Promise.resolve(failed(new ServerFailure()));
  getBasicExpiresIn = () => undefined;
  hasValidBaiscToken = () => false;
  getBasicAccessToken = () => Promise.resolve(failed(new ServerFailure()));
  getBasicRemoteToken = () => Promise.resolve(failed(new ServerFailure()));
  saveBasicTokenInfo = () => undefined;
  saveToTempToken = () => undefined;
  logoutTempUser = () => undefined;
  logoutUser = () => undefined;
}

/**
 * `pages` are the first answers of the list, and `shown` is the text that proves the first of them
 * has been drawn. A test whose first page fails must pass the failure text, or the wait at the end
 * would time out.
 */
async function renderScreen({ pages = [] as Result<SubAgentsEntity>[], shown = 'Sara Mahmoud' } = {}) {
  const { store } = await memoryStore();
  // Written before rendering, because the balance of 1000 on the transfer page comes from this
  // record.
  void store.setString('CACHED_USER_ACCOUNT', JSON.stringify(accountJson({ credit: '1000' })));
  // Both the credit repository and the fresh balance use this source, so a balance read from the
  // portal ends up in the same cached record.
  const local = new UserAccountLocalDataSourceImpl(store);
  const credit = new UserAccountCreditRepositoryImpl(local);
  const transfers = new TransferRepository();
  const tokens = new FakeTokens();
  const list = new ListRepository();
  // Copied because the fake takes answers off the front, which would otherwise empty the caller's
  // array.
  list.answers = [...pages];
  const switching = new SwitchRepository();
  const portal = new PortalAccount();
  const fresh = new ReadFreshBalanceUseCase(new AccountBalanceRepositoryImpl(portal, local));
  const createBloc = () => new SubAgentsBloc(new SubAgentsUseCase(list), new SwitchAccountUseCase(switching), tokens);
  const createTransferBloc = () =>
    new TrasnferPointsBloc(new UserAcountCredit(credit), new PointsTransferUsecase(transfers), new UpdateUserCreditUseCase(credit), fresh);
  // Starts on the tabs and pushes the sub-agents screen, so that a finished transfer has a page to
  // return to. The "/" route exists for the restart after a switch.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/homeScreenNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text>splash</Text>}</Stack.Screen>
        <Stack.Screen name="/homeScreenNavigator">{() => <Text>tabs</Text>}</Stack.Screen>
        <Stack.Screen name="/subAgentsScreen">
          {() => <SubAgentsScreen createBloc={createBloc} createTransferBloc={createTransferBloc} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('/subAgentsScreen'));
  // The helper returns with the first answer on screen, so tests can press cards straight away.
  await screen.findByText(shown);
  return { store, transfers, tokens, list, switching, portal };
}

/** Scrolls the agents list to its very end, as a user reaching the last card. */
function scrollListToEnd() {
  // Offset 600 plus a viewport of 400 equals the content height of 1000, which is exactly the end.
  fireEvent.scroll(screen.getByTestId('sub-agents-list'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000, width: 400 }, layoutMeasurement: { height: 400, width: 400 } },
  });
}

/** Opens the transfer page for the first two agents and types the amount. */
async function openTransfer(amount: string) {
  // Ticks go by position in the list, so these are agents 1101 and 1102.
  fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
  fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
  await act(async () => fireEvent.press(screen.getByTestId('sub-agents-transfer')));
  // The amount may be typed only after the balance has loaded. The two escapes around the number
  // are invisible direction marks and belong to the expected text.
  await waitFor(() => expect(screen.getByTestId('transfer-points-available')).toHaveTextContent('Available Points \u20661,000\u2069'));
  await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), amount));
}

/**
 * Reads the balance back from the stored record; without a record the result is undefined.
 */
const cachedCredit = (store: Awaited<ReturnType<typeof renderScreen>>['store']) =>
  (JSON.parse(store.getString('CACHED_USER_ACCOUNT') ?? '{}') as { credit?: string }).credit;

describe('SubAgentsScreen', () => {
  // Some tests turn on fake timers and leave them on; without this the waits of the following test
  // would depend on a clock nobody advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  it("shows each agent's figures; only agents with valid credit can be ticked, and ticking enables the transfer", async () => {
    await renderScreen();
    expect(screen.getByText('Sara Mahmoud')).toBeTruthy();
    expect(screen.getByText('\u206612,500\u2069')).toBeTruthy();
    expect(screen.getByText('\u206664,144\u2069')).toBeTruthy();
    // Views missing: 0.
    expect(screen.getAllByText('\u20660\u2069').length).toBeGreaterThan(0);
    // The agent without valid credit gets a notice in place of the tick, so there is nothing to
    // press.
    expect(screen.getByTestId('sub-agent-2-invalid-credit')).toBeTruthy();
    expect(screen.queryByTestId('sub-agent-2-tick')).toBeNull();
    expect(screen.queryByTestId('sub-agents-list-loading')).toBeNull();

    const bar = screen.getByTestId('sub-agents-transfer');
    expect(bar.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    // The bar is looked up again after the ticks, because the element found earlier still holds
    // the props of the earlier render.
    expect(screen.getByTestId('sub-agents-transfer').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    expect(screen.getByTestId('sub-agents-transfer').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a tap on a card switches into the agent and starts the app again at "/"', async () => {
    const { tokens } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sub-agent-1')));
    // The whole stack is replaced, so going back cannot lead to the company's list with the
    // agent's session.
    await waitFor(() => expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/']));
    expect(tokens.switched).toBe(true);
  });

  it('transfers once, shows the failure for three seconds, then the success for two before the first page', async () => {
    const { store, transfers } = await renderScreen();
    // A single failure is queued: the first attempt uses it, and the second falls through to the
    // default success.
    transfers.answers = [failed(new ServerFailure())];
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    await act(async () => fireEvent.press(screen.getByTestId('sub-agents-transfer')));
    await waitFor(() => expect(screen.getByTestId('transfer-points-available')).toHaveTextContent('Available Points \u20661,000\u2069'));

    // Faked only now, because the wait above runs on real time; the overlay timers start later and
    // are under the test's control.
    jest.useFakeTimers();
    // The limit is per agent: 1000 points over two agents allow 500 each, so 600 brings up the
    // maximum and 100 makes it go away.
    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '600'));
    expect(screen.getByTestId('transfer-points-maximum')).toHaveTextContent('Maximum value = \u2066500.0\u2069');
    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '100'));
    expect(screen.queryByTestId('transfer-points-maximum')).toBeNull();

    // Both presses happen before the screen can settle, and the list of sent transfers further
    // down must still hold a single entry.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-points-send'));
      fireEvent.press(screen.getByTestId('transfer-points-send'));
    });
    expect(screen.getByText('Server Failure')).toBeTruthy();
    // Stops 100 ms short of the overlay's end; the next step of 200 ms passes it by 100 ms. The
    // pair pins the duration from both sides.
    await act(async () => jest.advanceTimersByTime(FAILURE_OVERLAY_MS - 100));
    expect(screen.getByText('Server Failure')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Server Failure')).toBeNull();
    expect(transfers.sent).toEqual([[1101, 1102]]);
    // After a failed request Send stays disabled until an amount is typed again, which the next
    // step does.
    expect(screen.getByTestId('transfer-points-send').props.accessibilityState).toEqual({ disabled: true });

    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '100'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-points-send')));
    expect(screen.getByText('Points are added successfully')).toBeTruthy();
    expect(screen.getByText('Omar Khaled')).toBeTruthy();
    // The screen must stay until the success overlay has run its time, and only then give way to
    // the tabs.
    await act(async () => jest.advanceTimersByTime(SUCCESS_OVERLAY_MS - 100));
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/homeScreenNavigator', '/subAgentsScreen']);
    await act(async () => jest.advanceTimersByTime(200));
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/homeScreenNavigator']);
    expect(transfers.sent).toEqual([
      [1101, 1102],
      [1101, 1102],
    ]);
    // Two agents at 100 points each: 1000 - 200 = 800. The failed first attempt took nothing off.
    expect(cachedCredit(store)).toBe('800');
  });

  it("a transfer refused in its answer shows the portal's reason, and Send can be pressed again", async () => {
    const { transfers } = await renderScreen();
    // Both requests succeed as such; the refusal is inside the answer, once with a reason and once
    // with neither a status flag nor a reason.
    transfers.answers = [
      success(new PointsTransferEntity(400, false, 'Not enough points')),
      success(new PointsTransferEntity(422, undefined, undefined)),
    ];
    await openTransfer('100');
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-points-send')));
    expect(screen.getByTestId('transfer-points-failed')).toHaveTextContent('Not enough points');
    // Unlike after a failed request, the amount stays valid after a refusal, so Send works again
    // without retyping.
    expect(screen.getByTestId('transfer-points-send').props.accessibilityState).toEqual({ disabled: false });
    await act(async () => jest.advanceTimersByTime(FAILURE_OVERLAY_MS + 100));
    expect(screen.queryByTestId('transfer-points-failed')).toBeNull();
    // Refused without a reason: a text of the app's own.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-points-send')));
    expect(screen.getByTestId('transfer-points-failed')).toHaveTextContent('The transfer was refused.');
    expect(transfers.sent).toHaveLength(2);
  });

  it('a transfer without a definite answer says it could not be confirmed and shows the balance the portal has now', async () => {
    const { transfers, portal, store } = await renderScreen();
    transfers.answers = [failed(new TransferNotConfirmedFailure())];
    // Set before sending, as if the portal had booked the transfer although its answer was lost:
    // 1000 - 2 × 100.
    portal.credit = '800';
    await openTransfer('100');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-points-send')));
    await waitFor(() => expect(screen.getByTestId('transfer-points-available')).toHaveTextContent('Available Points \u2066800\u2069'));
    // Only the opening of the message is matched, so the advice that follows it may be reworded.
    expect(screen.getByTestId('transfer-points-failed')).toHaveTextContent(/^The transfer could not be confirmed\./);
    expect(screen.queryByText('Server Failure')).toBeNull();
    expect(cachedCredit(store)).toBe('800');
  });

  it('a failed later page keeps the agents, their ticks and the transfer, and offers the page again in the footer', async () => {
    // Three agents out of 13 leave the list unfinished, so the scroll below asks for page 2, which
    // fails.
    const { list } = await renderScreen({ pages: [page(AGENTS, 13), failed(new ServerFailure())] });
    // Ticked before the failure, to show that the selection survives it.
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    await act(async () => scrollListToEnd());
    await screen.findByTestId('sub-agents-list-failed');
    expect(screen.getByText('Sara Mahmoud')).toBeTruthy();
    expect(screen.getByTestId('sub-agent-0-tick').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('sub-agents-transfer').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.queryByTestId('sub-agents-list-loading')).toBeNull();
    // Reaching the end again asks for nothing: the retry does.
    await act(async () => scrollListToEnd());
    expect(list.asked).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('sub-agents-list-retry')));
    // The retried page 2 brings the same three agents again, so two matches for the name mean that
    // the page was added to the list and did not replace it.
    await waitFor(() => expect(screen.getAllByText('Sara Mahmoud')).toHaveLength(2));
    expect(list.asked).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('sub-agents-list-failed')).toBeNull();
  });

  it('a failed first page shows the failure with a retry that loads the list', async () => {
    // No agent appears in this test at first, so the helper waits for the failure text instead.
    const { list } = await renderScreen({ pages: [failed(new ServerFailure())], shown: 'Your agents could not be loaded.' });
    expect(screen.queryByTestId('sub-agents-transfer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sub-agents-retry')));
    await screen.findByText('Sara Mahmoud');
    // The retry repeats page 1, because a failed page does not move the page number on.
    expect(list.asked).toEqual([1, 1]);
  });

  // A total of 2 is below the three agents already held, and a missing total gives no end at all;
  // both must stop the paging after this page.
  it.each([
    ['without a total', page(AGENTS)],
    ['with a total it has already passed', page(AGENTS, 2)],
  ])('a page %s ends the list: no spinner is left turning and nothing more is asked for', async (_, first) => {
    const { list } = await renderScreen({ pages: [first] });
    expect(screen.queryByTestId('sub-agents-list-loading')).toBeNull();
    await act(async () => scrollListToEnd());
    expect(list.asked).toEqual([1]);
  });

  it('a failed switch keeps the list and says why', async () => {
    const { switching, tokens } = await renderScreen();
    switching.answer = failed(new GenericFailure('Not one of your sub-accounts'));
    await act(async () => fireEvent.press(screen.getByTestId('sub-agent-1')));
    // A reason from the portal is shown word for word, while the plain server failure that follows
    // is replaced with a localized sentence.
    await waitFor(() => expect(currentSnackBar()?.text).toBe('Not one of your sub-accounts'));
    switching.answer = failed(new ServerFailure());
    await act(async () => fireEvent.press(screen.getByTestId('sub-agent-1')));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Could not switch to this agent's account."));
    expect(screen.getByText('Omar Khaled')).toBeTruthy();
    expect(screen.getByTestId('sub-agents-transfer')).toBeTruthy();
    expect(tokens.switched).toBe(false);
    expect(currentSnackBar()?.text).not.toBe(SERVER_FAILURE_MESSAGE);
    // The snack bar lives outside the rendered tree. Left showing, it would satisfy the next
    // test's wait for the same text before that test's switch had failed.
    hideSnackBar();
  });

  it("a switch that fails after a failed page leaves the page's retry in the footer", async () => {
    // Page 2 fails first and the switch second, so the later error must not push the earlier one's
    // retry out of the footer.
    const { switching, list } = await renderScreen({ pages: [page(AGENTS, 13), failed(new ServerFailure())] });
    await act(async () => scrollListToEnd());
    await screen.findByTestId('sub-agents-list-failed');
    switching.answer = failed(new ServerFailure());
    await act(async () => fireEvent.press(screen.getByTestId('sub-agent-1')));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Could not switch to this agent's account."));
    expect(screen.getByTestId('sub-agents-list-retry')).toBeTruthy();
    expect(screen.queryByTestId('sub-agents-list-loading')).toBeNull();
    // The remembered page is asked for again: page 2 appears twice and page 3 not at all.
    await act(async () => fireEvent.press(screen.getByTestId('sub-agents-list-retry')));
    await waitFor(() => expect(list.asked).toEqual([1, 2, 2]));
    hideSnackBar();
  });
});
