import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';
import { MyLeadsQualityStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsRepository';
import { MyLeadsQualityStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsUseCase';
import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';
import { MyLeadsSourceStatsticsRepository } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsRepository';
import { MyLeadsSourceStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsUseCase';
import { LeadsStatisticsPanels } from './LeadsStatisticsPanels';
import { MyLeadsQualityStatsticsBloc } from './MyLeadsQualityStatsticsBloc';
import { GetMyLeadsQualityStatstics } from './MyLeadsQualityStatsticsEvent';
import { MyLeadsSourceStatsticsBloc } from './MyLeadsSourceStatsticsBloc';
import { GetMyLeadsSourceStatstics } from './MyLeadsSourceStatsticsEvent';

class Sources extends MyLeadsSourceStatsticsRepository {
  calls = 0;
  constructor(private readonly answers: Result<readonly MyLeadsSourceStatsticsItem[]>[]) {
    super();
  }
  getMyListingsSourceStatstics() {
    this.calls += 1;
    return Promise.resolve(this.answers.shift() ?? failed(new ServerFailure()));
  }
}
class Labels extends MyLeadsQualityStatsticsRepository {
  calls = 0;
  constructor(private readonly answers: Result<readonly MyLeadsQualityStatsticsItem[]>[]) {
    super();
  }
  getMyListingsQualityStatstics() {
    this.calls += 1;
    return Promise.resolve(this.answers.shift() ?? failed(new ServerFailure()));
  }
}

function renderPanels(sources: Sources, labels: Labels) {
  const sourceBloc = new MyLeadsSourceStatsticsBloc(new MyLeadsSourceStatsticsUseCase(sources));
  const qualityBloc = new MyLeadsQualityStatsticsBloc(new MyLeadsQualityStatsticsUseCase(labels));
  sourceBloc.add(new GetMyLeadsSourceStatstics());
  qualityBloc.add(new GetMyLeadsQualityStatstics());
  render(<LeadsStatisticsPanels sourceBloc={sourceBloc} qualityBloc={qualityBloc} />);
}

const flat = (id: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(id)[index]?.props.style) as Record<string, unknown>;

const LABELS: MyLeadsQualityStatsticsItem[] = [
  { title: 'Not labelled', count: 4, color: '#666666', id: 0, bgColor: '#FFFFFF' },
  { title: 'مهتم جداً', count: 2, color: '#FFFFFF', id: 1, bgColor: '#2E7D32' },
  { id: 2, bgColor: '' },
];

describe('the lead statistics panels', () => {
  it('draw each label in its colours, a border only for id 0, light grey where colours are missing', async () => {
    renderPanels(new Sources([success([{ title: 'Calls', count: 7 }])]), new Labels([success(LABELS)]));
    await waitFor(() => expect(screen.getByTestId('MyLeadsQualityStatsticsHorizontalPager')).toBeOnTheScreen());
    // The pagers draw their pages once they know their width.
    const layout = { nativeEvent: { layout: { width: 400, height: 100, x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('MyLeadsQualityStatsticsHorizontalPager'), 'layout', layout);
    fireEvent(screen.getByTestId('MyLeadsSourceStatsticsHorizontalPager'), 'layout', layout);
    await waitFor(() => expect(screen.getAllByTestId('MyLeadsQualityStatsticsPagerItem')).toHaveLength(3));
    expect(flat('MyLeadsQualityStatsticsPagerItem', 0)).toMatchObject({
      borderWidth: 1,
      backgroundColor: expect.stringMatching(/255, 255, 255|#FFFFFF/i),
    });
    expect(flat('MyLeadsQualityStatsticsPagerItem', 1).borderWidth).toBeUndefined();
    expect(flat('MyLeadsQualityStatsticsPagerItem', 2).backgroundColor).toBe('#F5F5F5');
    // The Arabic title loses its fathatan; a counter without a count shows 0.
    expect(screen.getByText('مهتم جدا')).toBeOnTheScreen();
    expect(screen.getAllByTestId('MyLeadsQualityStatsticsPagerItem')[2]).toHaveTextContent('0');
    expect(screen.getByTestId('MyLeadsSourceStatsticsPagerItem')).toHaveTextContent('7Calls');
    // Three labels: one dot.
    expect(screen.getAllByTestId(/^MyLeadsQualityStatsticsDots\./)).toHaveLength(1);
  });

  it.each([
    [0, 0],
    [5, 3],
  ])('show %i labels with %i page dots', async (labels, dots) => {
    const list = Array.from({ length: labels }, (_, n) => ({ title: `L${n}`, count: n, color: '#000000', id: n + 1, bgColor: '#FFFFFF' }));
    renderPanels(new Sources([success([])]), new Labels([success(list)]));
    await waitFor(() => expect(screen.getByTestId('MyLeadsQualityStatsticsHorizontalPager')).toHaveTextContent('Lead Label'));
    expect(screen.queryAllByTestId(/^MyLeadsQualityStatsticsDots\./)).toHaveLength(dots);
  });

  it('retries only the failed panel, with exactly one new request', async () => {
    const sources = new Sources([failed(new ServerFailure()), success([{ title: 'Calls', count: 1 }])]);
    const labels = new Labels([success(LABELS)]);
    renderPanels(sources, labels);
    await waitFor(() => expect(screen.getByTestId('MyLeadsSourceStatsticsError')).toHaveTextContent('Server Failure'));
    expect(screen.getByTestId('MyLeadsQualityStatsticsHorizontalPager')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('MyLeadsSourceStatsticsError.retry'));
    await waitFor(() => expect(screen.getByTestId('MyLeadsSourceStatsticsHorizontalPager')).toBeOnTheScreen());
    expect([sources.calls, labels.calls]).toEqual([2, 1]);
  });
});
