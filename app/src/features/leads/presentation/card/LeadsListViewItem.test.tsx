import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { LeadsListViewItem, type LeadCardActions } from './LeadsListViewItem';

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

function actions(): jest.Mocked<LeadCardActions> {
  return {
    onOpenInsights: jest.fn(),
    onOpenListing: jest.fn(),
    onOpenLabels: jest.fn(),
    onOpenNotes: jest.fn(),
    onCall: jest.fn(),
    onWhatsApp: jest.fn(),
  };
}

describe('a lead row', () => {
  // The list reuses rows: whatever a row showed before, it ends up showing, and acting on, its lead.
  it.each([
    ['a new row', [lead(7)]],
    ['a row reused for another lead', [lead(3, { username: 'someone@else.test' }), lead(7)]],
    ['a row whose lead came back with a new label', [lead(7, { qualityTitle: 'Cold' }), lead(7)]],
  ])('%s draws its lead and acts on it', async (_case, leads) => {
    const handlers = actions();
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
});
