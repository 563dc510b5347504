import { blocTest } from '@test/blocTest';
import { CacheFailure } from '@/core/error/CacheFailure';
import type { Failure } from '@/core/error/Failure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { MyLeadsQualityStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsRepository';
import { MyLeadsQualityStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsUseCase';
import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';
import { MyLeadsSourceStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsRepository';
import { MyLeadsSourceStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsUseCase';
import { labelDotCount } from './labelDotCount';
import { MyLeadsQualityStatsticsBloc } from './MyLeadsQualityStatsticsBloc';
import { GetMyLeadsQualityStatstics } from './MyLeadsQualityStatsticsEvent';
import {
  MyLeadsQualityStatsticsError,
  MyLeadsQualityStatsticsLoaded,
  MyLeadsQualityStatsticsLoading,
} from './MyLeadsQualityStatsticsState';
import { MyLeadsSourceStatsticsBloc } from './MyLeadsSourceStatsticsBloc';
import { GetMyLeadsSourceStatstics } from './MyLeadsSourceStatsticsEvent';
import { MyLeadsSourceStatsticsError, MyLeadsSourceStatsticsLoaded, MyLeadsSourceStatsticsLoading } from './MyLeadsSourceStatsticsState';

class SourceAnswer extends MyLeadsSourceStatsticsRepository {
  constructor(private readonly result: Result<readonly MyLeadsSourceStatsticsItem[]>) {
    super();
  }
  getMyListingsSourceStatstics() {
    return Promise.resolve(this.result);
  }
}
class QualityAnswer extends MyLeadsQualityStatsticsRepository {
  constructor(private readonly result: Result<readonly MyLeadsQualityStatsticsItem[]>) {
    super();
  }
  getMyListingsQualityStatstics() {
    return Promise.resolve(this.result);
  }
}

const FAILURES: [Failure, string][] = [
  [new ServerFailure(), 'Server Failure'],
  [new CacheFailure(), 'Cache Failure'],
  [new GenericFailure('no'), 'Unexpected error'],
];

describe('the lead source holder', () => {
  it('publishes loading, then the counters in order', async () => {
    const counters: MyLeadsSourceStatsticsItem[] = [
      { title: 'Calls', count: 3 },
      { title: 'Messages', count: 1 },
    ];
    await blocTest({
      build: () => new MyLeadsSourceStatsticsBloc(new MyLeadsSourceStatsticsUseCase(new SourceAnswer(success(counters)))),
      act: (bloc) => bloc.add(new GetMyLeadsSourceStatstics()),
      expect: [new MyLeadsSourceStatsticsLoading(), new MyLeadsSourceStatsticsLoaded(counters)],
    });
  });

  it.each(FAILURES)('publishes the standard text of %p', async (failure, text) => {
    await blocTest({
      build: () => new MyLeadsSourceStatsticsBloc(new MyLeadsSourceStatsticsUseCase(new SourceAnswer(failed(failure)))),
      act: (bloc) => bloc.add(new GetMyLeadsSourceStatstics()),
      expect: [new MyLeadsSourceStatsticsLoading(), new MyLeadsSourceStatsticsError(text)],
    });
  });
});

describe('the lead label holder', () => {
  it('publishes loading, then the counters in order', async () => {
    const counters: MyLeadsQualityStatsticsItem[] = [{ title: 'Hot', count: 3, color: '#FFFFFF', id: 1, bgColor: '#E50C0C' }];
    await blocTest({
      build: () => new MyLeadsQualityStatsticsBloc(new MyLeadsQualityStatsticsUseCase(new QualityAnswer(success(counters)))),
      act: (bloc) => bloc.add(new GetMyLeadsQualityStatstics()),
      expect: [new MyLeadsQualityStatsticsLoading(), new MyLeadsQualityStatsticsLoaded(counters)],
    });
  });

  it.each(FAILURES)('publishes the standard text of %p', async (failure, text) => {
    await blocTest({
      build: () => new MyLeadsQualityStatsticsBloc(new MyLeadsQualityStatsticsUseCase(new QualityAnswer(failed(failure)))),
      act: (bloc) => bloc.add(new GetMyLeadsQualityStatstics()),
      expect: [new MyLeadsQualityStatsticsLoading(), new MyLeadsQualityStatsticsError(text)],
    });
  });
});

describe('the label page dots', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 3],
    [12, 10],
  ])('%i labels give %i dots', (labels, dots) => {
    expect(labelDotCount(labels)).toBe(dots);
  });
});
