import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import type { UrlLauncher } from '@/core/platform/UrlLauncher';
import { failed, success, type Result } from '@/core/result/Result';
import { currentSnackBar } from '@/shared/showSnackBar';
import type { LeadEntity } from '../domain/LeadEntity';
import type { LeadItem } from '../domain/LeadItem';
import { LeadRepository } from '../domain/LeadRepository';
import { LeadsSetQualityUseCase } from '../domain/LeadsSetQualityUseCase';
import { LeadsUseCase } from '../domain/LeadsUseCase';
import { GetUserLeadNotesUseCase } from '../domain/notes/GetUserLeadNotesUseCase';
import { SetUserLeadNotesUseCase } from '../domain/notes/SetUserLeadNotesUseCase';
import type { UserLeadNoteEntity } from '../domain/notes/UserLeadNoteEntity';
import { UserLeadNoteRepository } from '../domain/notes/UserLeadNoteRepository';
import type { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';
import { LeadQualityRepository } from '../domain/quality/LeadQualityRepository';
import { LeadsQualityUseCase } from '../domain/quality/LeadsQualityUseCase';
import type { LeadContacts } from '../domain/contacts/LeadContacts';
import { CollapsibleAppBarLeads } from './CollapsibleAppBarLeads';
import { LeadsBloc } from './LeadsBloc';
import { LeadsList } from './LeadsEvent';
import { LeadsLayout } from './LeadsLayout';
import type { LeadsScreenServices } from './LeadsScreenServices';
import { LeadsQualityBloc } from './quality/LeadsQualityBloc';
import { testContacts } from '../test/contactsFixture';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn().mockImplementation(() => ({ x: 0, y: 0, width, height }));
  return { ...actual, measureParentSize: box(400, 4000), measureFirstChildLayout: box(400, 4000), measureItemLayout: box(400, 100) };
});

class Pages extends LeadRepository {
  readonly pages: Result<LeadEntity>[] = [];
  readonly asked: number[] = [];
  relabel: Result<boolean> = success(true);
  getLeads(page: number): Promise<Result<LeadEntity>> {
    this.asked.push(page);
    return Promise.resolve(this.pages.shift() ?? failed(new ServerFailure()));
  }
  setLeadQuality(): Promise<Result<boolean>> {
    return Promise.resolve(this.relabel);
  }
}

class Notes extends UserLeadNoteRepository {
  save: Result<UserLeadNoteEntity> = success({ body: 'saved' });
  read: Result<UserLeadNoteEntity> = success({ body: 'earlier note' });
  readonly saved: string[] = [];
  reads = 0;
  getUserLeadNote(): Promise<Result<UserLeadNoteEntity>> {
    this.reads += 1;
    return Promise.resolve(this.read);
  }
  setUserLeadNote(_: number, body: string): Promise<Result<UserLeadNoteEntity>> {
    this.saved.push(body);
    return Promise.resolve(this.save);
  }
}

const COLD: LeadQualityEntity = { value: 3, title: 'Cold', color: '#0000FF', bg_color: '#EEEEFF' };

class Labels extends LeadQualityRepository {
  getLeadsQuality() {
    return Promise.resolve(success([{ value: 0, title: 'None', color: '#666666', bg_color: '#FFFFFF' }, COLD]));
  }
}

function lead(id: number, fields: Partial<LeadItem> = {}): LeadItem {
  return {
    leadId: id,
    userId: 100 + id,
    fullName: `Lead ${id}`,
    phoneNumber: '+201001234567',
    qualityValue: 1,
    qualityTitle: 'Hot',
    noteAdded: false,
    ...fields,
  };
}

const pageOf = (total: number, ...items: LeadItem[]) => success<LeadEntity>({ total_count: total, items });

/** The list alone, or under its header (with the header's filters). */
type View = 'list' | 'header';

function setUp(...pages: Result<LeadEntity>[]) {
  return setUpView('list', testContacts().contacts, ...pages);
}

function setUpView(view: View, contacts: LeadContacts, ...pages: Result<LeadEntity>[]) {
  const repository = new Pages();
  repository.pages.push(...pages);
  const notes = new Notes();
  const bloc = new LeadsBloc(
    new LeadsUseCase(repository),
    new LeadsSetQualityUseCase(repository),
    new GetUserLeadNotesUseCase(notes),
    new SetUserLeadNotesUseCase(notes),
  );
  const opened: string[] = [];
  const launcher: UrlLauncher = { canOpen: async () => false, open: async (url) => void opened.push(url) };
  const services: LeadsScreenServices = {
    openInsights: (item) => opened.push(`insights:${item.leadId}`),
    openListing: (id) => opened.push(`listing:${id}`),
    launcher,
    platform: 'android',
    companyEmailDomain: 'tervana.test',
    whatsAppUrl: 'https://wa.example',
    createQualityBloc: () => new LeadsQualityBloc(new LeadsQualityUseCase(new Labels())),
    contacts,
  };
  const onRefresh = jest.fn();
  render(
    view === 'list' ? (
      <LeadsLayout bloc={bloc} services={services} refreshing={false} onRefresh={onRefresh} />
    ) : (
      <CollapsibleAppBarLeads bloc={bloc} services={services} refreshing={false} onRefresh={onRefresh} />
    ),
  );
  return { bloc, repository, notes, opened, onRefresh };
}

const END_OF_LIST = {
  contentOffset: { x: 0, y: 600 },
  contentSize: { width: 400, height: 1400 },
  layoutMeasurement: { width: 400, height: 800 },
};

// Turns of the task queue until two in a row change nothing on the screen: an added page is drawn
// in a task after the one that read it.
const settle = () =>
  act(async () => {
    let before: string | undefined;
    let still = 0;
    for (let turn = 0; turn < 20 && still < 2; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const now = screen
        .queryAllByTestId(/./)
        .map((element) => String(element.props.testID))
        .join(' ');
      still = now === before ? still + 1 : 0;
      before = now;
    }
  });

async function start(...pages: Result<LeadEntity>[]) {
  const setup = setUp(...pages);
  setup.bloc.add(new LeadsList());
  await settle();
  return setup;
}

describe('the leads list', () => {
  it('appends a second page after the first and shows the footer spinner only while more may come', async () => {
    const { bloc } = await start(pageOf(15, lead(1), lead(2)), pageOf(15, lead(3)));
    expect(screen.getByTestId('leads-footer-loading')).toBeTruthy();
    bloc.add(new LeadsList());
    await settle();
    expect(['lead-1', 'lead-2', 'lead-3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('leads-footer-loading')).toBeNull();
    expect(bloc.isFetching).toBe(false);
  });

  it('offers a retry when the first page fails, and keeps shown leads when a later page fails', async () => {
    const { bloc, repository } = await start(failed(new ServerFailure()), pageOf(30, lead(1)));
    expect(screen.getByText('Server Failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leads-retry'));
    await settle();
    expect(screen.getByTestId('lead-1')).toBeTruthy();
    bloc.add(new LeadsList());
    await settle();
    expect(screen.getByTestId('lead-1')).toBeTruthy();
    expect(screen.queryByTestId('leads-error')).toBeNull();
    expect(repository.asked).toEqual([1, 1, 2]);
  });

  it('redraws the card with its new label after a successful change, and keeps it after a failed one', async () => {
    const { repository } = await start(pageOf(1, lead(1)));
    fireEvent.press(screen.getByTestId('lead-1-label'));
    await settle();
    fireEvent.press(screen.getByTestId('label-row-3'));
    await settle();
    expect(screen.getByTestId('lead-1-label')).toHaveTextContent('Cold');
    repository.relabel = failed(new ServerFailure());
    fireEvent.press(screen.getByTestId('lead-1-label'));
    await settle();
    fireEvent.press(screen.getByTestId('label-row-0'));
    await settle();
    expect(screen.getByTestId('lead-1-label')).toHaveTextContent('Cold');
    expect(currentSnackBar()?.text).toBe('Server Failure');
  });

  it('marks the note of the first card of the enquirer only, and a failed save keeps the typed text', async () => {
    const { notes } = await start(pageOf(2, lead(1, { userId: 7 }), lead(2, { userId: 7 })));
    fireEvent.press(screen.getByTestId('lead-1-notes'));
    await settle();
    expect(screen.getByTestId('notes-field').props.value).toBe('earlier note');
    notes.save = failed(new ServerFailure());
    fireEvent.changeText(screen.getByTestId('notes-field'), 'call on Sunday');
    fireEvent.press(screen.getByTestId('notes-save'));
    await settle();
    expect(screen.getByTestId('notes-error')).toHaveTextContent('Server Failure');
    expect(screen.getByTestId('notes-field').props.value).toBe('call on Sunday');
    notes.save = success({ body: 'call on Sunday' });
    fireEvent.press(screen.getByTestId('notes-save'));
    await settle();
    expect(screen.queryByTestId('notes-sheet')).toBeNull();
    expect(notes.saved).toEqual(['call on Sunday', 'call on Sunday']);
    const colourOf = (id: string) =>
      screen.getByTestId(id).findAll((node: { props: { color?: unknown } }) => typeof node.props.color === 'string')[0]?.props.color;
    expect([colourOf('lead-1-notes-icon'), colourOf('lead-2-notes-icon')]).toEqual(['#D18306', '#026BAA']);
  });

  it('hides company user names, shows Egypt for an unknown country, and hides an original number that matches', async () => {
    await start(
      pageOf(
        2,
        lead(1, { username: 'lead9@tervana.test', originalPhoneNumber: '01001234567' }),
        lead(2, { username: 'a@mail.example', country: undefined, originalPhoneNumber: '0111' }),
      ),
    );
    expect(screen.queryByTestId('lead-1-username')).toBeNull();
    expect(screen.queryByTestId('lead-1-original-phone')).toBeNull();
    expect(screen.getByTestId('lead-2-username')).toHaveTextContent('a@mail.example');
    expect(screen.getByTestId('lead-2-original-phone')).toHaveTextContent('\u20660111\u2069');
    expect(screen.getAllByTestId('flag-EG').length).toBeGreaterThan(0);
  });

  it('keeps the numbers reading left to right in Arabic text, where "+20 100" would read "100 20+"', async () => {
    await start(pageOf(1, lead(1, { phoneNumber: '+20 100 123 4567', originalPhoneNumber: '0111 222 3333' })));
    expect(screen.getByTestId('lead-1-phone').props.children).toBe('\u2066+20 100 123 4567\u2069');
    expect(screen.getByTestId('lead-1-original-phone').props.children).toBe('\u20660111 222 3333\u2069');
  });

  it('tells the user when the phone cannot place a call', async () => {
    const { opened } = await start(pageOf(1, lead(1, { hasWhatsApp: false })));
    fireEvent.press(screen.getByTestId('lead-1-call'));
    await settle();
    expect(currentSnackBar()?.text).toBe('Couldnot launch phone');
    fireEvent.press(screen.getByTestId('lead-1-listing'));
    expect(opened).toEqual([]);
  });

  it('shows the filter tag while filtered, and closing it restores the whole list', async () => {
    const { bloc, repository } = await start(
      pageOf(2, lead(1), lead(2)),
      pageOf(1, lead(2, { qualityValue: 3 })),
      pageOf(2, lead(1), lead(2)),
    );
    bloc.add(new LeadsList({ quality: COLD, page: 1 }));
    await settle();
    expect(screen.getByTestId('lead-filter-tag')).toHaveTextContent('Cold✕');
    // A row reused for another lead draws it in a task of its own.
    await waitFor(() => expect(screen.queryByTestId('lead-1')).toBeNull());
    fireEvent.press(screen.getByTestId('lead-filter-tag'));
    await settle();
    expect(screen.queryByTestId('lead-filter-tag')).toBeNull();
    expect(await screen.findByTestId('lead-1')).toBeTruthy();
    expect(repository.asked).toEqual([1, 1, 1]);
  });

  // Mend: a failed later page used to leave the footer spinner turning with nothing asked.
  it('offers a retry in the footer after a failed later page, keeping the shown leads', async () => {
    const { bloc, repository } = await start(pageOf(30, lead(1)), failed(new ServerFailure()), pageOf(30, lead(2)));
    bloc.add(new LeadsList());
    await settle();
    expect(screen.getByTestId('leads-footer-failed')).toHaveTextContent(/^More leads could not be loaded\. Server Failure/);
    expect(screen.queryByTestId('leads-footer-loading')).toBeNull();
    expect(screen.getByTestId('lead-1')).toBeTruthy();
    // The footer's change of size scrolls the list to its end again: that alone asks nothing.
    fireEvent.scroll(screen.getByTestId('leads-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 400, height: 1400 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await settle();
    expect(repository.asked).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('leads-footer-retry'));
    await settle();
    expect([screen.queryByTestId('lead-1') !== null, screen.queryByTestId('lead-2') !== null]).toEqual([true, true]);
    expect(screen.queryByTestId('leads-footer-failed')).toBeNull();
    expect(repository.asked).toEqual([1, 2, 2]);
  });

  it("keeps the failed page's retry through a relabel, and shows the spinner at once when it is pressed", async () => {
    const { repository } = await start(pageOf(30, lead(1)), failed(new ServerFailure()));
    fireEvent.scroll(screen.getByTestId('leads-list'), { nativeEvent: END_OF_LIST });
    await settle();
    expect(screen.getByTestId('leads-footer-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-1-label'));
    await settle();
    fireEvent.press(screen.getByTestId('label-row-3'));
    await settle();
    expect(screen.getByTestId('lead-1-label')).toHaveTextContent('Cold');
    expect(screen.getByTestId('leads-footer-failed')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('leads-list'), { nativeEvent: END_OF_LIST });
    await settle();
    expect(repository.asked).toEqual([1, 2]);
    let answer: (page: Result<LeadEntity>) => void = () => undefined;
    repository.getLeads = (page) => {
      repository.asked.push(page);
      return new Promise((resolve) => (answer = resolve));
    };
    fireEvent.press(screen.getByTestId('leads-footer-retry'));
    expect(screen.queryByTestId('leads-footer-failed')).toBeNull();
    expect(screen.getByTestId('leads-footer-loading')).toBeTruthy();
    await settle();
    answer(pageOf(30, lead(2)));
    await settle();
    expect(screen.getByTestId('lead-2')).toBeTruthy();
    expect(repository.asked).toEqual([1, 2, 2]);
  });

  // Mend: a failed refresh after a filter without leads showed the leads from before the filter.
  it('offers the retry view, not the leads from before, when a refresh fails after a filter without leads', async () => {
    const { bloc } = await start(pageOf(2, lead(1), lead(2)), pageOf(0), failed(new ServerFailure()));
    bloc.add(new LeadsList({ quality: COLD, page: 1 }));
    await settle();
    expect(screen.getByTestId('leads-empty')).toBeTruthy();
    bloc.add(new LeadsList({ page: 1 }));
    await settle();
    expect(screen.getByTestId('leads-error')).toHaveTextContent('Server Failure');
    expect(screen.queryByTestId('lead-1')).toBeNull();
  });

  // Mend: the empty and error views sat outside the pull-to-refresh area, and a first page without items showed nothing.
  it.each([
    ['an empty first page', pageOf(0), 'leads-empty'],
    ['a first page without an item list', success<LeadEntity>({ current_page_number: 1, total_count: 5, items: undefined }), 'leads-empty'],
    ['a failed first page', failed<LeadEntity>(new ServerFailure()), 'leads-error'],
  ])('puts the view of %s inside the pull-to-refresh area', async (_, first, view) => {
    const { onRefresh } = await start(first);
    const area = screen.getByTestId('leads-refreshable');
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(area.findAll((node: { props: { testID?: string } }) => node.props.testID === view).length).toBeGreaterThan(0);
    act(() => (area.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Mend: a failed note read locked the field with no way to read it again.
  it('offers to read a note again after a failed read, and only then lets the field be typed in', async () => {
    const { notes } = await start(pageOf(1, lead(1)));
    notes.read = failed(new ServerFailure());
    fireEvent.press(screen.getByTestId('lead-1-notes'));
    await settle();
    expect(screen.getByTestId('notes-error')).toHaveTextContent('Server Failure');
    expect(screen.queryByTestId('notes-field')).toBeNull();
    expect(screen.queryByTestId('notes-save')).toBeNull();
    notes.read = success({ body: 'read at last' });
    fireEvent.press(screen.getByTestId('notes-read-retry'));
    await settle();
    expect(screen.getByTestId('notes-field').props.value).toBe('read at last');
    expect(screen.queryByTestId('notes-error')).toBeNull();
    expect(notes.reads).toBe(2);
  });

  // Mend: a tap outside the sheet dropped typed text without asking.
  it('asks before a tap outside drops typed text, and closes at once when nothing was typed', async () => {
    const { notes } = await start(pageOf(1, lead(1)));
    fireEvent.press(screen.getByTestId('lead-1-notes'));
    await settle();
    fireEvent.changeText(screen.getByTestId('notes-field'), 'earlier note, and more');
    fireEvent.press(screen.getAllByTestId('bottom-sheet-outside').at(-1) as never);
    expect(screen.getByTestId('notes-discard-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-keep-editing'));
    expect(screen.queryByTestId('notes-discard-dialog')).toBeNull();
    expect(screen.getByTestId('notes-field').props.value).toBe('earlier note, and more');
    fireEvent.press(screen.getAllByTestId('bottom-sheet-outside').at(-1) as never);
    fireEvent.press(screen.getByTestId('notes-discard'));
    expect(screen.queryByTestId('notes-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('lead-1-notes'));
    await settle();
    fireEvent.press(screen.getAllByTestId('bottom-sheet-outside').at(-1) as never);
    expect(screen.queryByTestId('notes-discard-dialog')).toBeNull();
    expect(screen.queryByTestId('notes-sheet')).toBeNull();
    expect(notes.saved).toEqual([]);
  });

  // Mend: the field had no limit and a refused long note read only "Server Failure".
  it("holds the field to the portal's limit with a counter, and shows a refusal in the portal's words", async () => {
    const { notes } = await start(pageOf(1, lead(1)));
    fireEvent.press(screen.getByTestId('lead-1-notes'));
    await settle();
    expect(screen.getByTestId('notes-field').props.maxLength).toBe(5000);
    expect(screen.getByTestId('notes-counter')).toHaveTextContent('12 / 5,000');
    notes.save = failed(new GenericFailure('A note holds at most 5,000 characters.'));
    fireEvent.press(screen.getByTestId('notes-save'));
    await settle();
    expect(screen.getByTestId('notes-error')).toHaveTextContent('A note holds at most 5,000 characters.');
    expect(screen.getByTestId('notes-sheet')).toBeTruthy();
  });
});

describe('leads not yet contacted from this device', () => {
  const MIN = 60 * 1000;
  const ago = (ms: number) => new Date(Date.now() - ms);

  async function startView(view: View, contacts: LeadContacts, ...pages: Result<LeadEntity>[]) {
    const setup = setUpView(view, contacts, ...pages);
    setup.bloc.add(new LeadsList());
    await settle();
    return setup;
  }

  const badgeOf = (id: number) => screen.queryByTestId(`lead-${id}-new`)?.props.children as string | undefined;

  it('badges each one with the time since its enquiry, and a Call or WhatsApp tap takes the badge away at once', async () => {
    const { contacts, source } = testContacts();
    contacts.markContacted({ leadId: 3 });
    const { opened } = await startView(
      'list',
      contacts,
      pageOf(
        3,
        lead(1, { hasWhatsApp: false, createdAt: ago(210 * MIN) }),
        lead(2, { hasWhatsApp: true, createdAt: ago(2 * 24 * 60 * MIN + 30 * MIN) }),
        lead(3, { createdAt: ago(5 * MIN) }),
      ),
    );
    expect([badgeOf(1), badgeOf(2), badgeOf(3)]).toEqual(['New · 3 h', 'New · 2 days', undefined]);
    // The phone cannot place the call here: the tap still counts.
    fireEvent.press(screen.getByTestId('lead-1-call'));
    expect(badgeOf(1)).toBeUndefined();
    fireEvent.press(screen.getByTestId('lead-2-contact'));
    expect(badgeOf(2)).toBeUndefined();
    await settle();
    expect(opened).toEqual([]);
    expect([...(source.records.get('agent-1')?.keys() ?? [])].sort()).toEqual([1, 2, 3]);
  });

  it('changes the badges on the minute while the list is open', async () => {
    jest.useFakeTimers({ advanceTimers: true, now: Date.UTC(2026, 5, 15, 12, 0, 10) });
    try {
      const { contacts } = testContacts();
      await startView(
        'list',
        contacts,
        pageOf(2, lead(1, { createdAt: ago(58 * MIN) }), lead(2, { createdAt: ago(3 * 24 * 60 * MIN + 5 * MIN) })),
      );
      expect([badgeOf(1), badgeOf(2)]).toEqual(['New · 57 min', 'New · 3 days']);
      await act(async () => void jest.advanceTimersByTime(MIN));
      expect(badgeOf(1)).toBe('New · 58 min');
      await act(async () => void jest.advanceTimersByTime(2 * MIN));
      expect([badgeOf(1), badgeOf(2)]).toEqual(['New · 1 h', 'New · 3 days']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the header toggle shows only those, within the label filter, and the next page stays one press away', async () => {
    const { contacts } = testContacts();
    contacts.markContacted({ leadId: 2 });
    const { bloc, repository } = await startView(
      'header',
      contacts,
      pageOf(9, lead(1), lead(2), lead(5)),
      pageOf(30, lead(1, { qualityValue: 3 }), lead(2, { qualityValue: 3 })),
      pageOf(30, lead(4, { qualityValue: 3 })),
    );
    bloc.add(new LeadsList({ quality: COLD, page: 1 }));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('lead-5')).toBeNull());
    const toggle = () => screen.getByTestId('leads-not-contacted');
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
    await waitFor(() => expect(screen.queryByTestId('lead-2')).toBeNull());
    expect(screen.getByTestId('lead-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-1-call'));
    expect(await screen.findByTestId('leads-all-contacted')).toHaveTextContent('Every lead loaded so far has been called or messaged.');
    fireEvent.press(screen.getByTestId('leads-load-more'));
    await settle();
    expect(await screen.findByTestId('lead-4')).toBeTruthy();
    expect(repository.asked).toEqual([1, 1, 2]);
    fireEvent.press(toggle());
    expect(await screen.findByTestId('lead-2')).toBeTruthy();
  });
});
