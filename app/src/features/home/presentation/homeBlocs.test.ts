/*
 * Checks the state sequences of the two home blocs and the value equality that decides whether a
 * state counts as new. Scripted results enter at the repository, so the use cases and blocs above
 * it run as they are, with no network or storage. Each bloc run adds events and compares the
 * states published after the initial one. The last group compares states directly, because
 * overlapping loads rely on that equality to stay quiet.
 */
import { blocTest } from '@test/blocTest';
import { statesEqual } from '@/core/bloc/BlocBase';
import { AuthenticationFailure } from '@/core/error/AuthenticationFailure';
import { CacheFailure } from '@/core/error/CacheFailure';
import type { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { I10n } from '@/localization/I10n';
import { accountJson } from '../data/accountFixture';
import { UserAccountModel } from '../data/UserAccountModel';
import { ImpressionsSection, ViewsSection } from '../domain/BasicSectionModel';
import type { UserAccountEntity } from '../domain/UserAccountEntity';
import { UserAccountRepository } from '../domain/UserAccountRepository';
import { UserAccountUseCase } from '../domain/UserAccountUseCase';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { UserInsightsRepository } from '../domain/UserInsightsRepository';
import { UserInsightsUseCase } from '../domain/UserInsightsUseCase';
import { BasicSectionBloc } from './BasicSectionBloc';
import { BasicSection } from './BasicsectionEvent';
import * as account from './BasicsectionState';
import { BasicsectionState } from './BasicsectionState';
import { mapEntitiesToBasicSection } from './mapEntitiesToBasicSection';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';
import * as insights from './UserinsightsState';
import { UserinsightsState } from './UserinsightsState';

/**
 * Plays back a fixed list of results, one per call, and goes on giving the last one when the list
 * has run out.
 */
class Answers<T> {
  calls = 0;
  constructor(private readonly results: Result<T>[]) {}
  next(): Promise<Result<T>> {
    // With two results the index runs 0, 1, 1, 1, so one entry is enough for a test that loads
    // twice. With an empty list it is Math.min(0, -1) = -1, which reads undefined and ends in the
    // throw below.
    const result = this.results[Math.min(this.calls, this.results.length - 1)];
    this.calls += 1;
    // The method is not async, so this is thrown straight at the caller rather than delivered as a
    // rejected promise.
    if (!result) throw new Error('no answer');
    return Promise.resolve(result);
  }
}

/**
 * Stands in beneath the use case and passes the call on to the script; the bloc under test cannot
 * tell the difference.
 */
class InsightsAnswers extends UserInsightsRepository {
  constructor(readonly answers: Answers<UserInsightsEntity>) {
    super();
  }
  getUserInsights() {
    return this.answers.next();
  }
}

class AccountAnswers extends UserAccountRepository {
  constructor(readonly answers: Answers<UserAccountEntity>) {
    super();
  }
  getUserAccount() {
    return this.answers.next();
  }
}

const figures: UserInsightsEntity = { impressions: '1,000', views: '100', leads: '5', averageCostPerLead: '40' };
/**
 * Every call makes its own script and bloc, so the position reached in one test's answers does not
 * carry over to the next.
 */
const insightsBloc = (...results: Result<UserInsightsEntity>[]) =>
  new UserinsightsBloc(new UserInsightsUseCase(new InsightsAnswers(new Answers(results))));

describe('UserinsightsBloc', () => {
  // The expected lists call mapEntitiesToBasicSection without a catalogue, so it falls back on
  // I10n.current; a language has to be loaded before the first test runs.
  beforeAll(() => I10n.load('en'));

  it('loads the six cards', async () => {
    await blocTest({
      build: () => insightsBloc(success(figures)),
      act: (bloc) => bloc.add(new UserInsight()),
      expect: [new insights.Loading(), new insights.Loaded(mapEntitiesToBasicSection(figures))],
    });
  });

  // The rows are evaluated while the tests are collected, before beforeAll has loaded a language,
  // so they must not need the catalogue. The last row covers the fallback text for a failure
  // without wording of its own.
  it.each<[string, Failure, string]>([
    ['ServerFailure', new ServerFailure(), 'Server Failure'],
    ['CacheFailure', new CacheFailure(), 'Cache Failure'],
    ['AuthenticationFailure', new AuthenticationFailure(), 'Unexpected error'],
  ])('reports %s as "%s"', async (_, failure, text) => {
    await blocTest({
      build: () => insightsBloc(failed(failure)),
      act: (bloc) => bloc.add(new UserInsight()),
      expect: [new insights.Loading(), new UserinsightsState.Error(text)],
    });
  });

  it('replaces the error with the cards when the retry succeeds', async () => {
    await blocTest({
      build: () => insightsBloc(failed(new ServerFailure()), success(figures)),
      act: async (bloc) => {
        bloc.add(new UserInsight());
        // The first cycle has to end before the retry is added. Without this wait the two loads
        // could overlap, and the error would not be sure to come before the second Loading.
        await bloc.settled();
        bloc.add(new UserInsight());
      },
      expect: [
        new insights.Loading(),
        new UserinsightsState.Error('Server Failure'),
        new insights.Loading(),
        new insights.Loaded(mapEntitiesToBasicSection(figures)),
      ],
    });
  });

  it('runs the whole cycle again on a refresh of loaded cards', async () => {
    await blocTest({
      // One scripted result serves both loads, because Answers repeats its last entry.
      build: () => insightsBloc(success(figures)),
      act: async (bloc) => {
        bloc.add(new UserInsight());
        await bloc.settled();
        bloc.add(new UserInsight());
      },
      // Comparing classes is enough here. The second Loaded carries the same cards as the first,
      // but the Loading between them makes it a change from the state before it.
      expect: (states) =>
        expect(states.map((state) => state.constructor)).toEqual([insights.Loading, insights.Loaded, insights.Loading, insights.Loaded]),
    });
  });
});

describe('BasicSectionBloc', () => {
  const entity: UserAccountEntity = { credit: '2500', customers: '4', listings: '9' };

  // Unlike the insight error, the account error carries no message, so one failure stands for the
  // error case.
  it.each<[string, Result<UserAccountEntity>, BasicsectionState]>([
    ['the account', success(entity), new account.Loaded(entity)],
    ['an error without text', failed(new ServerFailure()), new BasicsectionState.Error()],
  ])('publishes %s after loading', async (_, result, last) => {
    await blocTest({
      build: () => new BasicSectionBloc(new UserAccountUseCase(new AccountAnswers(new Answers([result])))),
      act: (bloc) => bloc.add(new BasicSection()),
      expect: [new account.Loading(), last],
    });
  });

  it('starts empty', () => {
    // The state is read before any event is added; the sequences above leave this initial state
    // out of their lists.
    expect(new BasicSectionBloc(new UserAccountUseCase(new AccountAnswers(new Answers([success(entity)])))).state).toEqual(
      new account.Empty(),
    );
  });
});

describe('value states', () => {
  // Parses a new model on every call, so two reads are separate objects and can only be equal by
  // content.
  const read = (credit = '2500') => UserAccountModel.fromJson(accountJson({ credit }));
  const card = new ImpressionsSection('Impressions', '59,094', '#FEF7EB');

  // Equality has to look at both class and content: credit 2500 against 2499 differs in content
  // alone, while an ImpressionsSection and a ViewsSection with the same three texts differ in
  // class alone.
  it.each<[string, boolean, unknown, unknown]>([
    ['Loaded of two reads of one record', true, new account.Loaded(read()), new account.Loaded(read())],
    ['Loaded of another credit', false, new account.Loaded(read()), new account.Loaded(read('2499'))],
    ['two account errors', true, new BasicsectionState.Error(), new BasicsectionState.Error()],
    ['Empty and Loading', false, new account.Empty(), new account.Loading()],
    [
      'Loaded of the same cards',
      true,
      new insights.Loaded([card]),
      new insights.Loaded([new ImpressionsSection('Impressions', '59,094', '#FEF7EB')]),
    ],
    [
      'Loaded of another kind of card with the same texts',
      false,
      new insights.Loaded([card]),
      new insights.Loaded([new ViewsSection('Impressions', '59,094', '#FEF7EB')]),
    ],
    ['errors with the same message', true, new UserinsightsState.Error('Server Failure'), new UserinsightsState.Error('Server Failure')],
    ['errors with other messages', false, new UserinsightsState.Error('Server Failure'), new UserinsightsState.Error('Cache Failure')],
  ])('%s: equal is %p', (_, equal, a, b) => {
    expect(statesEqual(a, b)).toBe(equal);
  });

  it('delivers the account once when two loads overlap on an unchanged record', async () => {
    await blocTest({
      // The two answers are parsed separately, so only comparison by value can recognise the
      // second Loaded as a repeat.
      build: () => new BasicSectionBloc(new UserAccountUseCase(new AccountAnswers(new Answers([success(read()), success(read())])))),
      // There is no wait between the events. The loads yield Loading, Loading, Loaded, Loaded, and
      // each state equal to the one before it is dropped, which leaves two. Run one after the
      // other, they would publish all four.
      act: (bloc) => {
        bloc.add(new BasicSection());
        bloc.add(new BasicSection());
      },
      expect: [new account.Loading(), new account.Loaded(read())],
    });
  });
});
