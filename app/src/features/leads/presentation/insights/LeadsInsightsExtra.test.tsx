/*
 * Runs the insights page with its real holder and use case over a repository that gives one fixed
 * answer, and checks what appears on screen. Opening the page sends the request, the answer passes
 * through the holder's states, and the tests look for sections by test id and for rows by their
 * full text. The holders the page creates are collected so that a test can wait until they have
 * handled their events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { LeadsInsightsModel } from '@/features/leads/data/insights/LeadsInsightsModel';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { LeadInsightsRepository } from '@/features/leads/domain/insights/LeadInsightsRepository';
import { LeadsInsightsUseCase } from '@/features/leads/domain/insights/LeadsInsightsUseCase';
import { LeadsInsightsBloc } from './LeadsInsightsBloc';
import { LeadsInsightsPage } from './LeadsInsightsPage';

/**
 * Gives the same answer to every request and records the lead ids, so a test can tell how often
 * and for whom the page asked.
 */
class Answer extends LeadInsightsRepository {
  readonly asked: number[] = [];
  constructor(private readonly result: Result<LeadInsightEntity>) {
    super();
  }
  getLeadsInsight(leadId: number) {
    this.asked.push(leadId);
    return Promise.resolve(this.result);
  }
}

const SECTIONS = ['SaleBudget', 'RentBudget', 'Area', 'History', 'Locations', 'Listings'];

/**
 * Opens the page for lead 31 unless told otherwise; an empty lead stands for a page opened without
 * an id.
 */
function openPage(result: Result<LeadInsightEntity>, lead: { leadId?: number } = { leadId: 31 }) {
  const repository = new Answer(result);
  const blocs: LeadsInsightsBloc[] = [];
  const createBloc = () => {
    const bloc = new LeadsInsightsBloc(new LeadsInsightsUseCase(repository));
    blocs.push(bloc);
    return bloc;
  };
  render(<LeadsInsightsPage route={{ params: { lead } }} createBloc={createBloc} />);
  // The returned object is the repository itself with the list of holders added, so its record of
  // ids keeps growing as the page asks again.
  return Object.assign(repository, { blocs });
}

/**
 * The names come back in the order of SECTIONS, not in the order drawn, so these checks tell which
 * sections are shown and not how they are arranged.
 */
const shownSections = () => SECTIONS.filter((name) => screen.queryByTestId(`LeadsInsights${name}`) !== null);

describe('the insights page', () => {
  it('asks once for the lead it was opened with and shows every section with grouped figures', async () => {
    // 730 days of 86,400,000 ms plus one hour. The hour keeps the moment clear of the day
    // boundary, and as dayCount cuts off the fraction the row reads 730.
    const twoYearsAgo = new Date(Date.now() - 730 * 86_400_000 - 3_600_000).toISOString();
    const repository = openPage(
      success(
        LeadsInsightsModel.fromJson({
          sale_prices: { max_price: '3500000', avg_price: 2750000 },
          rent_prices: { max_price: 'on request', avg_price: 1234.56 },
          area_range: { max_area: 1200 },
          lead_history: {
            date_registered: twoYearsAgo,
            first_search_date: twoYearsAgo,
            listings_contacted_last_month: 1500,
            listings_contacted_last_quarter: 3,
          },
          locations: [{ id: 'x', title: 'Maadi' }],
          listings_contacted: [{ id: 1, title: 'Villa' }],
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('LeadsInsightsLoaded')).toBeOnTheScreen());
    // One entry means that drawing the page again for the loading and loaded states did not send
    // another request.
    expect(repository.asked).toEqual([31]);
    expect(shownSections()).toEqual(SECTIONS);
    // The maximum came as the text '3500000' and is grouped just like a number.
    expect(screen.getByText('Maximum Price : 3,500,000')).toBeOnTheScreen();
    expect(screen.getByText('Avg.Price : 2,750,000')).toBeOnTheScreen();
    // Text that is not a number is shown as it came.
    expect(screen.getByText('Maximum Price : on request')).toBeOnTheScreen();
    // 1234.56 is grouped and rounded to one decimal.
    expect(screen.getByText('Avg.Price : 1,234.6')).toBeOnTheScreen();
    expect(screen.getByText('Average Area : 1,200')).toBeOnTheScreen();
    expect(screen.getByText('Registeration Date : 730 Days ago')).toBeOnTheScreen();
    expect(screen.getByText('listings contacted last month: 1,500')).toBeOnTheScreen();
    expect(screen.getByText('listings contacted last quarter : 3')).toBeOnTheScreen();
    expect(screen.getByText('Maadi')).toBeOnTheScreen();
    expect(screen.getByText('Villa')).toBeOnTheScreen();
  });

  // Each case follows from the holder's flags. A missing sale average counts as present, so the
  // first case still shows the sale section and lacks only history. A sale average of 0 also takes
  // away locations and listings, which hang on the same flag, even though a location was sent.
  it.each([
    ['no sale budget (a missing average is not 0)', { lead_history: {} }, ['SaleBudget', 'RentBudget', 'Area', 'Locations', 'Listings']],
    [
      'a sale average of 0, even with locations',
      { sale_prices: { avg_price: 0 }, locations: [{ id: '1', title: 'Maadi' }], lead_history: { first_search_date: '2024-01-01' } },
      ['RentBudget', 'Area', 'History'],
    ],
    ['a largest area of 0', { area_range: { max_area: 0 } }, ['SaleBudget', 'RentBudget', 'Locations', 'Listings']],
  ])('hides sections for %s', async (_, body, expected) => {
    openPage(success(LeadsInsightsModel.fromJson(body)));
    await waitFor(() => expect(screen.getByTestId('LeadsInsightsLoaded')).toBeOnTheScreen());
    // A section that should be hidden but is drawn fails this as surely as one that is missing.
    expect(shownSections()).toEqual(expected);
  });

  it('says the lead has no insights when the request fails', async () => {
    openPage(failed(new ServerFailure()));
    await waitFor(() => expect(screen.getByText('This Lead does not have Insights')).toBeOnTheScreen());
    expect(shownSections()).toEqual([]);
  });

  // Mend: a failed request left the page with no way to ask again.
  it("asks again for the same lead from the failure's retry", async () => {
    const repository = openPage(failed(new ServerFailure()));
    // The button exists only in the error state, so finding it also waits for the first request to
    // fail.
    fireEvent.press(await screen.findByTestId('LeadsInsightsError.retry'));
    // The press only adds an event; the second answer has to be handled before the record is read.
    await act(() => Promise.all(repository.blocs.map((bloc) => bloc.settled())));
    // The first entry is from opening the page, the second from the press.
    expect(repository.asked).toEqual([31, 31]);
    expect(screen.getByTestId('LeadsInsightsError')).toHaveTextContent('This Lead does not have Insights');
  });

  it('asks for nothing when opened without a lead id', async () => {
    const repository = openPage(success(LeadsInsightsModel.fromJson({})), {});
    // No waiting is needed, because the holder starts in the empty state, which shows the same
    // text as a failure.
    expect(screen.getByText('This Lead does not have Insights')).toBeOnTheScreen();
    // Whatever the page asked its holder for on opening has been handled once it settles.
    await act(() => Promise.all(repository.blocs.map((bloc) => bloc.settled())));
    expect(repository.asked).toEqual([]);
  });
});
