/*
 * Runs the credit screen in a real navigator with the real holder and use case; only the
 * repository is replaced. Its promises stay open until the test answers them, so loading, failure
 * and paging can each be checked in between. The list of asked pages is the main evidence: it
 * shows which requests a scroll, a retry or a return from the charge page caused.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerFailure } from '@/core/error/ServerFailure';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { failed, success, type Result } from '@/core/result/Result';
import type { CreditItemFields, UserCreditEntity } from '../domain/UserCreditEntity';
import { UserCreditRepository } from '../domain/UserCreditRepository';
import { UserCreditUseCase } from '../domain/UserCreditUseCase';
import { CreditBloc } from './CreditBloc';
import { UserCreditsScreen } from './UserCreditsScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const RECHARGE_URL = 'https://portal.test/en/credit/charge?access_token=t';

/** Pages whose answers the test releases one by one. */
class PendingCreditRepository extends UserCreditRepository {
  /**
   * Page numbers in the order they were requested, repeats included; a retry therefore shows up as
   * the same number twice.
   */
  readonly asked: number[] = [];
  private readonly pending: ((result: Result<UserCreditEntity>) => void)[] = [];

  /**
   * Records the page before returning a promise that stays open until answer() resolves it.
   */
  getUserCredit(page: number): Promise<Result<UserCreditEntity>> {
    this.asked.push(page);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Settles the oldest open request first. It throws when none is waiting, so a test that expected
   * a request fails here and not at a later lookup.
   */
  async answer(result: Result<UserCreditEntity>) {
    await act(async () => {
      // The holder sends its request a step after the event is added.
      await Promise.resolve();
      const resolve = this.pending.shift();
      if (!resolve) throw new Error('no request is waiting for an answer');
      resolve(result);
    });
  }
}

/**
 * Builds a successful page; total is the size of the whole history, not of this page, and decides
 * whether more pages remain.
 */
function page(number: number, count: number, total: number, balance = '12500'): Result<UserCreditEntity> {
  // Page 2 gets ids from 200 and descriptions from "Entry 2.0", so rows of different pages can be
  // told apart. Only the first row of a page has the negative amount, which keeps "-1,500" unique
  // while one page is shown; the date is shared by all rows.
  const items: CreditItemFields[] = Array.from({ length: count }, (_, index) => ({
    id: number * 100 + index,
    amount: index === 0 ? '-1500' : '250',
    createdAt: '2023-01-05T09:00:00',
    description: `Entry ${number}.${index}`,
  }));
  return success({ credits: { currentPageNumber: number, items, totalCount: total }, balance });
}

/**
 * Expected numbers need the same invisible marks that leftToRight adds, or the text lookup would
 * not match.
 */
const isolated = (text: string) => `\u2066${text}\u2069`;

/**
 * The web page route only prints its parameters, so opening it loads nothing.
 */
function renderScreen(repository: PendingCreditRepository) {
  const createBloc = () => new CreditBloc(new UserCreditUseCase(repository));
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/creditsScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/creditsScreen">
          {() => <UserCreditsScreen createBloc={createBloc} rechargeUrl={async () => RECHARGE_URL} />}
        </Stack.Screen>
        <Stack.Screen name="/webViewApp">{({ route }) => <Text>{JSON.stringify(route.params)}</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function scrollToEnd() {
  await act(async () => {
    // Offset 2400 plus the visible 600 equals the content height of 3000: exactly the end of the
    // list.
    fireEvent.scroll(screen.getByTestId('credit-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    // Gives the holder its extra step to send the request before act finishes, so the asked pages
    // can be checked right after.
    await Promise.resolve();
  });
}

describe('UserCreditsScreen', () => {
  it('shows the skeleton, then the balance and the entries, and pages to the end as the list is scrolled', async () => {
    const repository = new PendingCreditRepository();
    renderScreen(repository);
    expect(screen.getByTestId('credit-home-loading')).toBeTruthy();
    expect(screen.getByText('You have:  Points')).toBeTruthy();

    await repository.answer(page(1, 50, 120));
    expect(screen.getByText(`You have: ${isolated('12,500')} Points`)).toBeTruthy();
    expect(screen.getAllByText('5 January 2023').length).toBeGreaterThan(0);
    expect(screen.getByText(isolated('-1,500'))).toBeTruthy();
    expect(screen.getByText('Entry 1.0')).toBeTruthy();
    // 50 of 120 entries are in, so the footer still announces more.
    expect(screen.getByTestId('credit-list-loading')).toBeTruthy();

    // Two scrolls while page 2 is still open must lead to one request.
    await scrollToEnd();
    await scrollToEnd();
    expect(repository.asked).toEqual([1, 2]);
    await repository.answer(page(2, 50, 120, '12,000'));
    await scrollToEnd();
    // 50 + 50 + 20 reaches the total of 120, so the footer goes away and the next scroll asks for
    // nothing.
    await repository.answer(page(3, 20, 120));
    expect(repository.asked).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('credit-list-loading')).toBeNull();
    await scrollToEnd();
    expect(repository.asked).toEqual([1, 2, 3]);
  });

  it('replaces the body with the failure and its retry, which asks for the same page again', async () => {
    const repository = new PendingCreditRepository();
    renderScreen(repository);
    await repository.answer(failed(new ServerFailure()));
    expect(screen.getByText(SERVER_FAILURE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('credit-retry'));
    await repository.answer(page(1, 3, 3));
    expect(repository.asked).toEqual([1, 1]);
    expect(screen.queryByTestId('credit-error')).toBeNull();
    // The last of the three entries: indexes run from 0 to 2.
    expect(screen.getByText('Entry 1.2')).toBeTruthy();
    expect(screen.queryByTestId('credit-list-loading')).toBeNull();
  });

  it('keeps the balance and the entries when a later page fails, offers that page in the footer, and asks nothing more on scrolling until its retry', async () => {
    const repository = new PendingCreditRepository();
    renderScreen(repository);
    await repository.answer(page(1, 50, 120));
    // Sends the request for page 2, the one that is failed next.
    await scrollToEnd();
    await repository.answer(failed(new ServerFailure()));

    expect(screen.queryByTestId('credit-error')).toBeNull();
    expect(screen.getByText(`You have: ${isolated('12,500')} Points`)).toBeTruthy();
    expect(screen.getByText('Entry 1.0')).toBeTruthy();
    expect(screen.getByTestId('credit-list-failed')).toHaveTextContent('More of the history could not be loaded.');
    expect(screen.queryByTestId('credit-list-loading')).toBeNull();
    // Reaching the end again, as the footer's change of size does, sends nothing by itself.
    await scrollToEnd();
    await scrollToEnd();
    expect(repository.asked).toEqual([1, 2]);

    // The retry repeats page 2 and does not skip to 3; the footer goes back to loading while it is
    // open.
    await act(async () => fireEvent.press(screen.getByTestId('credit-list-retry')));
    expect(repository.asked).toEqual([1, 2, 2]);
    expect(screen.getByTestId('credit-list-loading')).toBeTruthy();
    await repository.answer(page(2, 50, 120, '12000'));
    expect(screen.queryByTestId('credit-list-failed')).toBeNull();
    expect(screen.getByText(`You have: ${isolated('12,000')} Points`)).toBeTruthy();
    await scrollToEnd();
    expect(repository.asked).toEqual([1, 2, 2, 3]);
  });

  it('opens the charge page titled "Recharge", and on the way back starts again from page 1 with the new balance', async () => {
    const repository = new PendingCreditRepository();
    renderScreen(repository);
    await repository.answer(page(1, 50, 120));
    // Two pages are loaded first, so the request after the return shows a restart at 1 and not a
    // step on to 3.
    await scrollToEnd();
    await repository.answer(page(2, 50, 120));

    await act(async () => fireEvent.press(screen.getByTestId('credit-recharge')));
    expect(navigation.getCurrentRoute()?.name).toBe('/webViewApp');
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: RECHARGE_URL, title: 'Recharge' });
    // Leaving for the charge page asks for nothing; the refresh waits until the screen is in focus
    // again.
    expect(repository.asked).toEqual([1, 2]);

    await act(async () => navigation.goBack());
    expect(repository.asked).toEqual([1, 2, 1]);
    await repository.answer(page(1, 50, 121, '13250'));
    expect(screen.getByText(`You have: ${isolated('13,250')} Points`)).toBeTruthy();
    // The new page 1 replaced the list, so entries of the old page 2 are gone until they are asked
    // for again.
    expect(screen.queryByText('Entry 2.0')).toBeNull();
    // Paging goes on from the new first page.
    await scrollToEnd();
    expect(repository.asked).toEqual([1, 2, 1, 2]);
  });
});
