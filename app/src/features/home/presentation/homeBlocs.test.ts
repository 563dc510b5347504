import { blocTest } from '@test/blocTest';
import { AuthenticationFailure } from '@/core/error/AuthenticationFailure';
import { CacheFailure } from '@/core/error/CacheFailure';
import type { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { I10n } from '@/localization/I10n';
import { UserAccountEntity } from '../domain/UserAccountEntity';
import { UserAccountRepository } from '../domain/UserAccountRepository';
import { UserAccountUseCase } from '../domain/UserAccountUseCase';
import { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { UserInsightsRepository } from '../domain/UserInsightsRepository';
import { UserInsightsUseCase } from '../domain/UserInsightsUseCase';
import { BasicSectionBloc } from './BasicSectionBloc';
import { BasicSection } from './BasicsectionEvent';
import * as account from './BasicsectionState';
import { mapEntitiesToBasicSection } from './mapEntitiesToBasicSection';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';
import * as insights from './UserinsightsState';

class Answers<T> {
  calls = 0;
  constructor(private readonly results: Result<T>[]) {}
  next(): Promise<Result<T>> {
    const result = this.results[Math.min(this.calls, this.results.length - 1)];
    this.calls += 1;
    if (!result) throw new Error('no answer');
    return Promise.resolve(result);
  }
}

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

const figures = new UserInsightsEntity({ impressions: '1,000', views: '100', leads: '5', averageCostPerLead: '40' });
const insightsBloc = (...results: Result<UserInsightsEntity>[]) => new UserinsightsBloc(new UserInsightsUseCase(new InsightsAnswers(new Answers(results))));

describe('UserinsightsBloc', () => {
  beforeAll(() => I10n.load('en'));

  it('loads the six cards', async () => {
    await blocTest({
      build: () => insightsBloc(success(figures)),
      act: (bloc) => bloc.add(new UserInsight()),
      expect: [new insights.Loading(), new insights.Loaded(mapEntitiesToBasicSection(figures))],
    });
  });

  it.each<[string, Failure, string]>([
    ['ServerFailure', new ServerFailure(), 'Server Failure'],
    ['CacheFailure', new CacheFailure(), 'Cache Failure'],
    ['AuthenticationFailure', new AuthenticationFailure(), 'Unexpected error'],
  ])('reports %s as "%s"', async (_, failure, text) => {
    await blocTest({
      build: () => insightsBloc(failed(failure)),
      act: (bloc) => bloc.add(new UserInsight()),
      expect: [new insights.Loading(), new insights.Error(text)],
    });
  });

  it('replaces the error with the cards when the retry succeeds', async () => {
    await blocTest({
      build: () => insightsBloc(failed(new ServerFailure()), success(figures)),
      act: async (bloc) => {
        bloc.add(new UserInsight());
        await bloc.settled();
        bloc.add(new UserInsight());
      },
      expect: [new insights.Loading(), new insights.Error('Server Failure'), new insights.Loading(), new insights.Loaded(mapEntitiesToBasicSection(figures))],
    });
  });

  it('runs the whole cycle again on a refresh of loaded cards', async () => {
    await blocTest({
      build: () => insightsBloc(success(figures)),
      act: async (bloc) => {
        bloc.add(new UserInsight());
        await bloc.settled();
        bloc.add(new UserInsight());
      },
      expect: (states) => expect(states.map((state) => state.constructor)).toEqual([insights.Loading, insights.Loaded, insights.Loading, insights.Loaded]),
    });
  });
});

describe('BasicSectionBloc', () => {
  const entity = new UserAccountEntity({ credit: '2500', customers: '4', listings: '9' });

  it.each<[string, Result<UserAccountEntity>, account.BasicsectionState]>([
    ['the account', success(entity), new account.Loaded(entity)],
    ['an error without text', failed(new ServerFailure()), new account.Error()],
  ])('publishes %s after loading', async (_, result, last) => {
    await blocTest({
      build: () => new BasicSectionBloc(new UserAccountUseCase(new AccountAnswers(new Answers([result])))),
      act: (bloc) => bloc.add(new BasicSection()),
      expect: [new account.Loading(), last],
    });
  });

  it('starts empty', () => {
    expect(new BasicSectionBloc(new UserAccountUseCase(new AccountAnswers(new Answers([success(entity)])))).state).toEqual(new account.Empty());
  });
});
