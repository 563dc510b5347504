/*
 * Checks how the insights holder turns a repository answer into published states and section
 * flags. Each test builds a real use case over a queue of prepared answers, adds events and lets
 * blocTest compare the states, then reads the flags off the holder in verify. The flags need that
 * separate look because they are plain fields and not part of any state.
 */
import { blocTest } from '@test/blocTest';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { LeadsInsightsModel } from '@/features/leads/data/insights/LeadsInsightsModel';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { LeadInsightsRepository } from '@/features/leads/domain/insights/LeadInsightsRepository';
import { LeadsInsightsUseCase } from '@/features/leads/domain/insights/LeadsInsightsUseCase';
import { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsights } from './LeadsInsightsEvent';
import { LeadsInsightsError, LeadsInsightsLoaded, LeadsInsightsLoading } from './LeadsInsightsState';

/**
 * Hands out the prepared answers in order, one per request. Once they run out, a further request
 * gets a failure instead of undefined, so the holder still receives a proper result.
 */
class Answers extends LeadInsightsRepository {
  readonly asked: number[] = [];
  constructor(private readonly answers: Result<LeadInsightEntity>[]) {
    super();
  }
  getLeadsInsight(leadId: number) {
    this.asked.push(leadId);
    return Promise.resolve(this.answers.shift() ?? failed(new ServerFailure()));
  }
}

/**
 * One argument per expected request: two answers serve a test that adds two events.
 */
const build = (...answers: Result<LeadInsightEntity>[]) => new LeadsInsightsBloc(new LeadsInsightsUseCase(new Answers(answers)));
/**
 * The order here is the order of the expected arrays below: sale, rent, area, history.
 */
const flags = (bloc: LeadsInsightsBloc) => [bloc.showSaleBudget, bloc.showRentBudget, bloc.showArea, bloc.showHistory];

describe('LeadsInsightsBloc', () => {
  // The bodies go through fromJson so that a missing figure arrives as it would from the portal.
  // For the empty body the three figures differ from 0 and set their flags, while history needs a
  // first search date and stays false.
  it.each([
    [
      'every section present and non-zero',
      {
        sale_prices: { avg_price: 1 },
        rent_prices: { avg_price: 2 },
        area_range: { max_area: 3 },
        lead_history: { first_search_date: '2024-01-01' },
      },
      [true, true, true, true],
    ],
    ['nothing at all (a missing figure is not 0)', {}, [true, true, true, false]],
    [
      'zero averages and area',
      { sale_prices: { avg_price: 0 }, rent_prices: { avg_price: 0.0 }, area_range: { max_area: 0 } },
      [false, false, false, false],
    ],
    ['a history without a first search', { lead_history: { date_registered: '2024-01-01' } }, [true, true, true, false]],
  ])('sets the section flags for %s', async (_, body, expected) => {
    const insights = LeadsInsightsModel.fromJson(body);
    await blocTest({
      build: () => build(success(insights)),
      act: (bloc) => bloc.add(new LeadsInsights(9)),
      expect: [new LeadsInsightsLoading(), new LeadsInsightsLoaded(insights)],
      verify: (bloc) => expect(flags(bloc)).toEqual(expected),
    });
  });

  it('publishes an error without text and keeps the flags clear when the request fails', async () => {
    await blocTest({
      build: () => build(failed(new ServerFailure())),
      act: (bloc) => bloc.add(new LeadsInsights(9)),
      // Only the classes are compared, as the error state has no content to check.
      expect: (states) => {
        expect(states.map((s) => s.constructor)).toEqual([LeadsInsightsLoading, LeadsInsightsError]);
      },
      verify: (bloc) => expect(flags(bloc)).toEqual([false, false, false, false]),
    });
  });

  it('only ever sets flags: a later answer with zeros does not hide what was shown', async () => {
    await blocTest({
      build: () => build(success(LeadsInsightsModel.fromJson({})), success(LeadsInsightsModel.fromJson({ sale_prices: { avg_price: 0 } }))),
      act: async (bloc) => {
        bloc.add(new LeadsInsights(1));
        // The first answer must be handled before the second event is added, so that its flags are
        // already set when the zero average arrives.
        await bloc.settled();
        bloc.add(new LeadsInsights(1));
      },
      // Two requests, each publishing loading and then loaded.
      expect: (states) => expect(states).toHaveLength(4),
      // The second answer alone would leave this flag false, so true can only come from the first.
      verify: (bloc) => expect(bloc.showSaleBudget).toBe(true),
    });
  });
});
