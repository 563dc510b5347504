import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStore } from '../../../../test/fakes';
import { ServerFailure } from '../../../core/error/ServerFailure';
import { failed, success, type Result } from '../../../core/result/Result';
import { TokenManager } from '../../../core/session/TokenManager';
import { accountJson } from '../../home/data/accountFixture';
import { UserAccountCreditRepositoryImpl } from '../../home/data/UserAccountCreditRepositoryImpl';
import { UserAccountLocalDataSourceImpl } from '../../home/data/UserAccountLocalDataSource';
import { UpdateUserCreditUseCase } from '../../home/domain/UpdateUserCreditUseCase';
import { UserAcountCredit } from '../../home/domain/UserAcountCredit';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { PointTransferRepository } from '../domain/PointTransferRepository';
import { PointsTransferUsecase } from '../domain/PointsTransferUsecase';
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
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const AGENTS: SubAgentFields[] = [
  { id: 1101, username: 'Sara Mahmoud', hasValidCredit: true, credit: '12500', rates: { totalImpressions: '64144', totalLeads: '211' } },
  { id: 1102, username: 'Omar Khaled', hasValidCredit: true, credit: '950' },
  { id: 1103, username: 'Laila Hassan', hasValidCredit: false, credit: '0' },
];

class ListRepository extends SubAgentsRepository {
  async getSubAgents(page: number): Promise<Result<SubAgentsEntity>> {
    return success({ data: { getSubAccounts: { paginate: { page, totalCount: AGENTS.length }, data: AGENTS } } });
  }
}

class SwitchRepository extends SwitchAccountRepository {
  async switchAccount(): Promise<Result<TempLoginEntity>> {
    return success({ accessToken: 'agent', refreshToken: 'agent-refresh', expiresIn: 3600 });
  }
}

class TransferRepository extends PointTransferRepository {
  readonly sent: (readonly number[])[] = [];
  answers: Result<PointsTransferEntity>[] = [];
  async transferPoint(userIds: readonly number[]): Promise<Result<PointsTransferEntity>> {
    this.sent.push(userIds);
    return this.answers.shift() ?? success(new PointsTransferEntity(200, true, undefined));
  }
}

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

async function renderScreen() {
  const { store } = await memoryStore();
  void store.setString('CACHED_USER_ACCOUNT', JSON.stringify(accountJson({ credit: '1000' })));
  const credit = new UserAccountCreditRepositoryImpl(new UserAccountLocalDataSourceImpl(store));
  const transfers = new TransferRepository();
  const tokens = new FakeTokens();
  const createBloc = () => new SubAgentsBloc(new SubAgentsUseCase(new ListRepository()), new SwitchAccountUseCase(new SwitchRepository()), tokens);
  const createTransferBloc = () => new TrasnferPointsBloc(new UserAcountCredit(credit), new PointsTransferUsecase(transfers), new UpdateUserCreditUseCase(credit));
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/homeScreenNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text>splash</Text>}</Stack.Screen>
        <Stack.Screen name="/homeScreenNavigator">{() => <Text>tabs</Text>}</Stack.Screen>
        <Stack.Screen name="/subAgentsScreen">{() => <SubAgentsScreen createBloc={createBloc} createTransferBloc={createTransferBloc} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('/subAgentsScreen'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { store, transfers, tokens };
}

const cachedCredit = (store: Awaited<ReturnType<typeof renderScreen>>['store']) =>
  (JSON.parse(store.getString('CACHED_USER_ACCOUNT') ?? '{}') as { credit?: string }).credit;

describe('SubAgentsScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows each agent\'s figures; only agents with valid credit can be ticked, and ticking enables the transfer', async () => {
    await renderScreen();
    expect(screen.getByText('Sara Mahmoud')).toBeTruthy();
    expect(screen.getByText('\u206612,500\u2069')).toBeTruthy();
    expect(screen.getByText('\u206664,144\u2069')).toBeTruthy();
    // Views missing: 0.
    expect(screen.getAllByText('\u20660\u2069').length).toBeGreaterThan(0);
    expect(screen.getByTestId('sub-agent-2-invalid-credit')).toBeTruthy();
    expect(screen.queryByTestId('sub-agent-2-tick')).toBeNull();
    expect(screen.queryByTestId('sub-agents-list-loading')).toBeNull();

    const bar = screen.getByTestId('sub-agents-transfer');
    expect(bar.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    expect(screen.getByTestId('sub-agents-transfer').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    expect(screen.getByTestId('sub-agents-transfer').props.accessibilityState).toEqual({ disabled: true });
  });

  it('a tap on a card switches into the agent and starts the app again at "/"', async () => {
    const { tokens } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sub-agent-1')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(tokens.switched).toBe(true);
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/']);
  });

  it('transfers once, shows the failure for three seconds, then the success for two before the first page', async () => {
    const { store, transfers } = await renderScreen();
    transfers.answers = [failed(new ServerFailure())];
    fireEvent.press(screen.getByTestId('sub-agent-0-tick'));
    fireEvent.press(screen.getByTestId('sub-agent-1-tick'));
    await act(async () => fireEvent.press(screen.getByTestId('sub-agents-transfer')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('transfer-points-available')).toHaveTextContent('Available Points \u20661,000\u2069');

    jest.useFakeTimers();
    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '600'));
    expect(screen.getByTestId('transfer-points-maximum')).toHaveTextContent('Maximum value = \u2066500.0\u2069');
    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '100'));
    expect(screen.queryByTestId('transfer-points-maximum')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-points-send'));
      fireEvent.press(screen.getByTestId('transfer-points-send'));
    });
    expect(screen.getByText('Server Failure')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(FAILURE_OVERLAY_MS - 100));
    expect(screen.getByText('Server Failure')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Server Failure')).toBeNull();
    expect(transfers.sent).toEqual([[1101, 1102]]);
    expect(screen.getByTestId('transfer-points-send').props.accessibilityState).toEqual({ disabled: true });

    await act(async () => fireEvent.changeText(screen.getByTestId('transfer-points-amount'), '100'));
    await act(async () => fireEvent.press(screen.getByTestId('transfer-points-send')));
    expect(screen.getByText('Points are added successfully')).toBeTruthy();
    expect(screen.getByText('Omar Khaled')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SUCCESS_OVERLAY_MS - 100));
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/homeScreenNavigator', '/subAgentsScreen']);
    await act(async () => jest.advanceTimersByTime(200));
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/homeScreenNavigator']);
    expect(transfers.sent).toEqual([
      [1101, 1102],
      [1101, 1102],
    ]);
    expect(cachedCredit(store)).toBe('800');
  });
});
