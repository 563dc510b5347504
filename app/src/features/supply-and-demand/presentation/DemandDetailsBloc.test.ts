/*
 * Checks the states that DemandDetailsBloc emits for one GetDemandDetails event, and the params
 * that reach the repository. The use case and StoredSupplyChoice are the real ones; the repository
 * is replaced by a fake with a fixed result.
 */
import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { StoredSupplyChoice } from '../data/StoredSupplyChoice';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';
import type { DemandDetailsParams } from '../domain/DemandDetailsParams';
import { DemandDetailsRepository } from '../domain/DemandDetailsRepository';
import { DemandDetailsUsecase } from '../domain/DemandDetailsUsecase';
import { catalogue } from '../test/fixtures';
import { DemandDetailsBloc } from './DemandDetailsBloc';
import { GetDemandDetails } from './DemandDetailsEvent';
import { DemandDetailsDataLoaded, DemandDetailsError, DemandDetailsLoading } from './DemandDetailsState';

class Figures extends DemandDetailsRepository {
  readonly asked: DemandDetailsParams[] = [];
  constructor(private readonly result: Result<DemandDetailsEntity | null>) {
    super();
  }
  /**
   * Records the params before answering, so a test can read afterwards what the bloc asked for.
   */
  getDemandDetails(params: DemandDetailsParams) {
    this.asked.push(params);
    return Promise.resolve(this.result);
  }
}

const FIGURES = { listings: 1234567, impressions: 0, leads: 2, views: 3 };

describe('the demand details of a tapped location', () => {
  // The rows share one event and differ in whether a choice was saved first. Ids 1 and 7 are those
  // of the first type and first section in the catalogue fixture.
  it.each([
    ['with the stored type and section', true, { location: 5, demand: 'MEDIUM_DEMAND', propertyType: 1, section: 7 }],
    ['with nulls when nothing is stored', false, { location: 5, demand: 'MEDIUM_DEMAND', propertyType: null, section: null }],
  ])('asks %s', async (_, stored, expected) => {
    const { store } = await memoryStore();
    const choice = new StoredSupplyChoice(store);
    // Both saves are awaited before the bloc is built, because it reads the choice while handling
    // the event.
    if (stored) {
      await choice.savePropertyType(catalogue().propertyTypeList.data[0]!);
      await choice.saveSection(catalogue().sectionList[0]!);
    }
    const repository = new Figures(success(FIGURES));
    await blocTest({
      build: () => new DemandDetailsBloc(new DemandDetailsUsecase(repository), choice),
      act: (bloc) => bloc.add(new GetDemandDetails(5, 'MEDIUM_DEMAND')),
      expect: [new DemandDetailsLoading(), new DemandDetailsDataLoaded(FIGURES)],
    });
    // The spread copies the fields into a plain object to compare with the expected literal.
    expect({ ...repository.asked[0] }).toEqual(expected);
  });

  it('ends in an error state on a failure', async () => {
    const { store } = await memoryStore();
    await blocTest({
      build: () => new DemandDetailsBloc(new DemandDetailsUsecase(new Figures(failed(new ServerFailure()))), new StoredSupplyChoice(store)),
      // 'PURPLE' is not a known level, yet the bloc passes it on unchecked; the error state comes
      // from the failed result alone.
      act: (bloc) => bloc.add(new GetDemandDetails(5, 'PURPLE')),
      expect: [new DemandDetailsLoading(), new DemandDetailsError('SERVER_FAILURE_MESSAGE')],
    });
  });
});
