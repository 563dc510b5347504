/*
 * Drives the label bloc through its real use case with a repository that holds one fixed result,
 * and compares the whole sequence of published states. The table covers a list, a success without
 * a list, and three failures, two of which have their own message while the third falls back to a
 * general one.
 */
import { blocTest } from '@test/blocTest';
import { CacheFailure } from '@/core/error/CacheFailure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';
import { LeadQualityRepository } from '@/features/leads/domain/quality/LeadQualityRepository';
import { LeadsQualityUseCase } from '@/features/leads/domain/quality/LeadsQualityUseCase';
import { LeadsQualityBloc } from './LeadsQualityBloc';
import { LeadsQuality } from './LeadsQualityEvent';
import { LeadsQualityError, LeadsQualityLoaded, LeadsQualityLoading } from './LeadsQualityState';

/**
 * Answers at once with the result given to it, so a table row decides what the bloc sees.
 */
class Labels extends LeadQualityRepository {
  constructor(private readonly result: Result<readonly LeadQualityEntity[]>) {
    super();
  }
  getLeadsQuality() {
    return Promise.resolve(this.result);
  }
}

const HOT: LeadQualityEntity = { value: 1, title: 'Hot', color: '#FF0000', bg_color: '#FFFFFF' };

describe('LeadsQualityBloc', () => {
  // The second row casts undefined into a success, which the type forbids but the bloc still turns
  // into an error.
  it.each([
    ['a list', success([HOT]), new LeadsQualityLoaded([HOT])],
    ['no list', success(undefined as unknown as readonly LeadQualityEntity[]), new LeadsQualityError('unknown error')],
    ['a server failure', failed(new ServerFailure()), new LeadsQualityError('Server Failure')],
    ['a cache failure', failed(new CacheFailure()), new LeadsQualityError('Cache Failure')],
    ['another failure', failed(new GenericFailure('x')), new LeadsQualityError('Unexpected error')],
  ])('publishes loading, then the outcome of %s', async (_, result, outcome) => {
    await blocTest({
      build: () => new LeadsQualityBloc(new LeadsQualityUseCase(new Labels(result))),
      act: (bloc) => bloc.add(new LeadsQuality()),
      // The strict comparison also checks the class of each state, not just its fields.
      expect: (states) => expect(states).toStrictEqual([new LeadsQualityLoading(), outcome]),
    });
  });
});
