import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { cardActionMocks } from '@/features/leads/test/cardActionMocks';
import { LeadsListViewItem } from './LeadsListViewItem';

const lead = (id: number, fields: Partial<LeadItem> = {}): LeadItem => ({
  leadId: id,
  userId: 100 + id,
  fullName: `Lead ${id}`,
  phoneNumber: `+2010000000${id}`,
  qualityValue: 1,
  qualityTitle: 'Hot',
  noteAdded: false,
  ...fields,
});

describe('a lead row', () => {
  // The list reuses rows: whatever a row showed before, it ends up showing, and acting on, its lead.
  it.each([
    ['a new row', [lead(7)]],
    ['a row reused for another lead', [lead(3, { username: 'someone@else.test' }), lead(7)]],
    ['a row whose lead came back with a new label', [lead(7, { qualityTitle: 'Cold' }), lead(7)]],
  ])('%s draws its lead and acts on it', async (_case, leads) => {
    const handlers = cardActionMocks();
    const row = (item: LeadItem) => <LeadsListViewItem lead={item} companyEmailDomain="tervana.test" {...handlers} />;
    const view = render(row(leads[0] as LeadItem));
    for (const next of leads.slice(1)) view.rerender(row(next));
    expect(await screen.findByTestId('lead-7-name')).toHaveTextContent('Lead 7');
    expect(screen.getByTestId('lead-7-label')).toHaveTextContent('Hot');
    expect(screen.queryByTestId('lead-3-name')).toBeNull();
    expect(screen.queryByText('someone@else.test')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-7-call'));
    fireEvent.press(screen.getByTestId('lead-7-notes'));
    expect(handlers.onCall).toHaveBeenCalledWith(leads.at(-1));
    expect(handlers.onOpenNotes).toHaveBeenCalledWith(leads.at(-1));
  });

  // A row waiting for its turn shows its previous lead whole, never that lead with the next one's badge.
  it('keeps the badge and reminder with the lead they belong to while a reused row waits', () => {
    jest.useFakeTimers();
    try {
      const handlers = cardActionMocks();
      const row = (item: LeadItem, badge: string, reminderAt?: number) => (
        <LeadsListViewItem lead={item} companyEmailDomain="tervana.test" badge={badge} reminderAt={reminderAt} {...handlers} />
      );
      const view = render(row(lead(1), 'New · 1 min'));
      view.rerender(row(lead(11), 'New · 5 min', Date.UTC(2030, 0, 1, 9)));
      expect(screen.getByTestId('lead-1-new')).toHaveTextContent('New · 1 min');
      expect(screen.queryByTestId('lead-11-new')).toBeNull();
      act(() => void jest.advanceTimersToNextTimer());
      expect(screen.getByTestId('lead-11-new')).toHaveTextContent('New · 5 min');
      expect(screen.queryByTestId('lead-1-new')).toBeNull();
      // A new badge for the lead already shown (a minute's tick) is drawn at once.
      view.rerender(row(lead(11), 'New · 6 min', Date.UTC(2030, 0, 1, 9)));
      expect(screen.getByTestId('lead-11-new')).toHaveTextContent('New · 6 min');
    } finally {
      jest.useRealTimers();
    }
  });

  // One scroll step can reuse several rows: each draws its new lead in a task of its own.
  it('draws the new leads of rows reused together one row per task', () => {
    jest.useFakeTimers();
    try {
      const handlers = cardActionMocks();
      const rows = (ids: readonly number[]) => (
        <View>
          {ids.map((id, at) => (
            <LeadsListViewItem key={at} lead={lead(id)} companyEmailDomain="tervana.test" {...handlers} />
          ))}
        </View>
      );
      const view = render(rows([1, 2, 3]));
      view.rerender(rows([11, 12, 13]));
      const drawn = () => [11, 12, 13].filter((id) => screen.queryByTestId(`lead-${id}-name`) !== null).length;
      const counts = [drawn()];
      for (let turn = 0; turn < 3; turn += 1) {
        act(() => void jest.advanceTimersToNextTimer());
        counts.push(drawn());
      }
      expect(counts).toEqual([0, 1, 2, 3]);
      expect(screen.queryByTestId('lead-1-name')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
