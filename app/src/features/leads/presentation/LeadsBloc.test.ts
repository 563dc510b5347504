/*
 * Runs a LeadsBloc with its use cases over fake repositories and checks the states it publishes
 * together with its page, hasMore, items and pageFailure. A test adds an event, the fake parks the
 * resulting request, and the test then answers it, which lets answers arrive late or in the wrong
 * order. Events and answers are handled asynchronously, so each step needs a flush or a wait for
 * settled before its effect can be read. Label changes and notes are answered at once, except in
 * the test that replaces the note read.
 */
import { blocTest } from '@test/blocTest';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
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
import { LeadsBloc } from './LeadsBloc';
import { ClearQuality, LeadsList, LeadsUpdate, LeadsUpdateNote, LeadsUserNote } from './LeadsEvent';
import {
  GetLeadNoteLoading,
  LeadNoteLoaded,
  LeadsError,
  LeadsLoaded,
  LeadsLoading,
  LeadsRefreshedLoaded,
  UpdateLead,
  UpdateLeadError,
  UpdateLeadNote,
  UpdateLeadNoteLoading,
  type LeadsState,
} from './LeadsState';

/**
 * One recorded request with the resolver of its pending promise. A promise settles once, so a
 * second answer has no effect.
 */
interface Asked {
  readonly page: number;
  readonly quality: number | undefined;
  answer(result: Result<LeadEntity>): void;
}

/** Answers each request when the test says so, so the order of answers is the test's choice. */
class ScriptedLeads extends LeadRepository {
  /**
   * Keeps answered requests too, in the order asked, so a test can check the whole run of pages or
   * pick a request by its index.
   */
  readonly asked: Asked[] = [];
  readonly relabels: [number, number][] = [];
  /**
   * Set it before the label event is added; unlike a page request, a relabel is answered
   * immediately.
   */
  relabelResult: Result<boolean> = success(true);

  getLeads(page: number, quality: number | undefined): Promise<Result<LeadEntity>> {
    // The executor runs at once, so the request is already recorded when getLeads returns.
    return new Promise((resolve) => this.asked.push({ page, quality, answer: resolve }));
  }

  setLeadQuality(leadId: number, value: number): Promise<Result<boolean>> {
    this.relabels.push([leadId, value]);
    return Promise.resolve(this.relabelResult);
  }

  /** Answers the oldest unanswered request. */
  async answerNext(result: Result<LeadEntity>): Promise<void> {
    // Gives the bloc time to handle the event just added; before that there is no request to find.
    await flush();
    const next = this.asked.find((request) => !answered.has(request));
    // Fails the test here when the bloc sent no request, instead of leaving it to a confusing
    // mismatch later.
    if (!next) throw new Error('nothing was asked');
    answered.add(next);
    next.answer(result);
    // Lets the bloc take in the answer and publish its state before the test goes on.
    await flush();
  }
}

/**
 * Marks only what answerNext has answered. A request answered by hand through answer is still
 * found as the oldest open one, so a test should not go back to answerNext after that.
 */
const answered = new WeakSet<Asked>();

/**
 * Gives the same read and save result each time, both fixed at construction. The save is recorded
 * even when its result is a failure, so a test can check what was sent in either case.
 */
class Notes extends UserLeadNoteRepository {
  readonly saved: [number, string][] = [];
  constructor(
    private readonly read: Result<UserLeadNoteEntity>,
    private readonly save: Result<UserLeadNoteEntity>,
  ) {
    super();
  }
  getUserLeadNote(): Promise<Result<UserLeadNoteEntity>> {
    return Promise.resolve(this.read);
  }
  setUserLeadNote(userId: number, body: string): Promise<Result<UserLeadNoteEntity>> {
    this.saved.push([userId, body]);
    return Promise.resolve(this.save);
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so one flush carries a chain of awaits to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The user id is 100 plus the lead id. Label events name a lead by its lead id and note events by
 * its user id, so lead 1 is 1 for the former and 101 for the latter.
 */
const leads = (...ids: number[]): LeadItem[] => ids.map((id) => ({ leadId: id, userId: 100 + id, noteAdded: false }));
/**
 * The total is independent of the ids given: page(25, 3) is one lead out of 25, page(0) an empty
 * list, and an undefined total an answer that does not say how many there are.
 */
const page = (total: number | undefined, ...ids: number[]) => success<LeadEntity>({ total_count: total, items: leads(...ids) });
const HOT: LeadQualityEntity = { value: 1, title: 'Hot', color: '#FF0000', bg_color: '#FFEEEE' };
const COLD: LeadQualityEntity = { value: 3, title: 'Cold', color: '#0000FF', bg_color: '#EEEEFF' };
const note = (body: string): UserLeadNoteEntity => ({ body });

/**
 * Reading and changing go through the same fake, and the defaults are made anew for each call, so
 * tests share no recorded requests.
 */
function build(repository = new ScriptedLeads(), notes = new Notes(success(note('old')), success(note('new')))) {
  return new LeadsBloc(
    new LeadsUseCase(repository),
    new LeadsSetQualityUseCase(repository),
    new GetUserLeadNotesUseCase(notes),
    new SetUserLeadNotesUseCase(notes),
  );
}

/** A state as [kind, its other fields], lead lists as their ids, so states of different kinds never compare equal. */
function described(state: LeadsState): [string, Record<string, unknown>] {
  const { kind, ...rest } = state;
  // Treats any array in a state as a list of leads: a state holding leads 1 and 2 becomes
  // ['LeadsRefreshedLoaded', { leads: [1, 2], quality: undefined }]. A state with an array of
  // something else would need its own case here.
  const fields = Object.fromEntries(
    Object.entries(rest).map(([key, value]) => [key, Array.isArray(value) ? value.map((lead: LeadItem) => lead.leadId) : value]),
  );
  return [kind, fields];
}

/**
 * The results are compared with toEqual, which takes an undefined field and an absent one as
 * equal, so "quality: undefined" says only that no label is set.
 */
const named = (states: readonly LeadsState[]) => states.map(described);

describe('LeadsBloc paging', () => {
  it('loads pages 1 to 3 of 25 leads, then has no more', async () => {
    // Only four leads arrive although the total says 25, so the end cannot come from counting
    // them. It follows from the total and the page number: more after page 2, none after page 3.
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(25, 1, 2));
        bloc.add(new LeadsList());
        await repository.answerNext(page(25, 3));
        expect(bloc.hasMore).toBe(true);
        bloc.add(new LeadsList());
        await repository.answerNext(page(25, 4));
      },
      // Only the first page announces itself with LeadsLoading. On later pages shownLeads is the
      // whole list so far and leads just the page that came in.
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1, 2], quality: undefined }],
          ['LeadsLoaded', { shownLeads: [1, 2, 3], leads: [3], quality: undefined }],
          ['LeadsLoaded', { shownLeads: [1, 2, 3, 4], leads: [4], quality: undefined }],
        ]),
      verify: (bloc) => {
        // The page is the next one to ask for, hence 4 after three loaded pages.
        expect([bloc.page, bloc.hasMore]).toEqual([4, false]);
        expect(repository.asked.map((asked) => asked.page)).toEqual([1, 2, 3]);
      },
    });
  });

  it('keeps the page after a failure, so a retry asks for the same page', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(30, 1));
        bloc.add(new LeadsList());
        await repository.answerNext(failed(new ServerFailure()));
        bloc.add(new LeadsList());
        await repository.answerNext(page(30, 2));
      },
      expect: (states) =>
        expect(states.map((state) => state.constructor)).toEqual([LeadsLoading, LeadsRefreshedLoaded, LeadsError, LeadsLoaded]),
      verify: (bloc) => {
        // The second request for page 2 is the retry; only its success moves the page on to 3.
        expect(repository.asked.map((asked) => asked.page)).toEqual([1, 2, 2]);
        expect(bloc.page).toBe(3);
      },
    });
  });

  it('publishes "Server Failure" for a failed first page', async () => {
    const repository = new ScriptedLeads();
    const states = await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(failed(new ServerFailure()));
      },
      // The count guards the index used below: loading comes first, the error second.
      expect: (published) => expect(published).toHaveLength(2),
    });
    expect((states[1] as LeadsError).message).toBe('Server Failure');
  });

  it('shows the empty view for an empty first page, without advancing', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(0));
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsEmpty', { quality: undefined }],
        ]),
      verify: (bloc) => expect(bloc.page).toBe(1),
    });
  });

  it('publishes a page without an item list as an empty loaded page, and advances', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        // A missing list is not an empty one: page(0) in the test before gives LeadsEmpty and
        // stays on page 1, while this counts as a loaded page.
        await repository.answerNext(success({ current_page_number: 1, total_count: 5, items: undefined }));
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [], quality: undefined }],
        ]),
      verify: (bloc) => expect(bloc.page).toBe(2),
    });
  });

  // Mend: an empty later page used to replace the whole list with the empty view.
  it.each([
    ['a total that says there are more', 20],
    ['no total at all', undefined],
  ])('stops paging at an empty later page with %s, leaving the list as it is', async (_, total) => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(total, 1));
        bloc.add(new LeadsList());
        // The total is the same as on page 1, so with 20 it still promises more leads; the empty
        // list has to outweigh it.
        await repository.answerNext(page(total));
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1], quality: undefined }],
          ['LeadsLoaded', { shownLeads: [1], leads: [], quality: undefined }],
        ]),
      // The page stays at 2 because the empty page is not counted as loaded.
      verify: (bloc) => expect([bloc.page, bloc.hasMore, bloc.items.map((lead) => lead.leadId)]).toEqual([2, false, [1]]),
    });
  });

  // Mend: the footer spinner used to turn for good after a later page without an item list.
  it('stops paging at a later page without an item list', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        // Without a total, page 1 cannot tell that it is the last, so page 2 is asked for and its
        // missing list has to end the paging.
        await repository.answerNext(page(undefined, 1));
        bloc.add(new LeadsList());
        await repository.answerNext(success({ current_page_number: 2, items: undefined }));
      },
      expect: (states) => expect(named(states).map(([name]) => name)).toEqual(['LeadsLoading', 'LeadsRefreshedLoaded', 'LeadsLoaded']),
      verify: (bloc) => expect(bloc.hasMore).toBe(false),
    });
  });

  // Mend: a refresh or a new filter used to leave hasMore cleared for good.
  it.each([
    ['a refresh', () => new LeadsList({ page: 1 })],
    ['a new filter', () => new LeadsList({ quality: HOT, page: 1 })],
    ['clearing the filter', () => new ClearQuality()],
  ])('pages again after %s of a list that had reached its end', async (_, restart) => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        // A total of 5 fits on the first page, which brings the list to its end before the
        // restart.
        await repository.answerNext(page(5, 1));
        expect(bloc.hasMore).toBe(false);
        bloc.add(restart());
        await flush();
        // Read while the new page 1 is still unanswered: hasMore is set again when the restart is
        // handled, not when its answer arrives.
        expect(bloc.hasMore).toBe(true);
        await repository.answerNext(page(15, 2));
      },
      // The states are left unchecked, since this test is about the paging fields only.
      expect: () => undefined,
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([2, true]),
    });
  });
});

describe('LeadsBloc list', () => {
  it('holds every page loaded, replaces it with a new page 1, and leaves it to a stale answer', async () => {
    const repository = new ScriptedLeads();
    // Built without blocTest because the list is read between the events; the test then closes the
    // bloc itself.
    const bloc = build(repository);
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 1, 2));
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 3));
    expect(bloc.items.map((lead) => lead.leadId)).toEqual([1, 2, 3]);
    // This request for page 3 stays open while the refresh below overtakes it.
    bloc.add(new LeadsList());
    await flush();
    bloc.add(new LeadsList({ page: 1 }));
    await flush();
    // The refresh keeps the list until its page 1 is in.
    expect(bloc.items.map((lead) => lead.leadId)).toEqual([1, 2, 3]);
    // Skips the two pages already answered; what remains is the open page 3 and the page 1 of the
    // refresh.
    const [, , stale, fresh] = repository.asked;
    fresh?.answer(page(30, 7));
    await flush();
    stale?.answer(page(30, 4));
    await flush();
    // The late page 3 neither adds lead 4 nor moves the page on from 2.
    expect(bloc.items.map((lead) => lead.leadId)).toEqual([7]);
    expect(bloc.page).toBe(2);
    await bloc.close();
  });

  // Mend: the leads shown before an empty first page stayed in the list, and a failed refresh after it showed them again.
  it('empties the list at an empty first page, so a failed refresh after it has no leads to show', async () => {
    const repository = new ScriptedLeads();
    const bloc = build(repository);
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 1, 2));
    bloc.add(new LeadsList({ quality: COLD, page: 1 }));
    await repository.answerNext(page(0));
    expect([bloc.state.kind, bloc.items, bloc.page]).toEqual(['LeadsEmpty', [], 1]);
    bloc.add(new LeadsList({ page: 1 }));
    await repository.answerNext(failed(new ServerFailure()));
    expect([bloc.state.kind, bloc.items]).toEqual(['LeadsError', []]);
    await bloc.close();
  });

  it('asks for one next page however often the end of the list is reached while it is on its way', async () => {
    const repository = new ScriptedLeads();
    const bloc = build(repository);
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 1));
    // Two events are added back to back and a third once the request is on its way, so both kinds
    // of repeat are covered.
    bloc.add(new LeadsList());
    bloc.add(new LeadsList());
    await flush();
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 2));
    expect(repository.asked.map((asked) => asked.page)).toEqual([1, 2]);
    await bloc.close();
  });

  it("keeps a failed page's failure through label and note changes, until a page is asked for again", async () => {
    const repository = new ScriptedLeads();
    const bloc = build(repository);
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 1));
    bloc.add(new LeadsList());
    await repository.answerNext(failed(new ServerFailure()));
    // Kept to compare by identity below: the failure has to outlive the bloc's state, which moves
    // on to UpdateLeadNote.
    const failure = bloc.pageFailure;
    expect(failure).toEqual(new LeadsError('Server Failure'));
    // This event and the next concern the same lead, once by lead id 1 and once by user id 101.
    bloc.add(new LeadsUpdate(HOT, 1));
    bloc.add(new LeadsUpdateNote('x', 101));
    await bloc.settled();
    expect(bloc.state.kind).toBe('UpdateLeadNote');
    expect(bloc.pageFailure).toBe(failure);
    bloc.add(new LeadsList());
    // No answer has been given yet, so the failure is cleared by the new request itself and not by
    // its success.
    await flush();
    expect(bloc.pageFailure).toBeUndefined();
    await repository.answerNext(page(30, 2));
    expect(bloc.items.map((lead) => lead.leadId)).toEqual([1, 2]);
    await bloc.close();
  });
});

describe('LeadsBloc filter', () => {
  it('asks for the label, keeps it on refresh, and clears it for page 1 without "quality"', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList({ quality: HOT, page: 1 }));
        await repository.answerNext(page(12, 1));
        // An event without a quality keeps the label in force, so a refresh needs no knowledge of
        // the filter; taking the label away needs ClearQuality.
        bloc.add(new LeadsList({ page: 1 }));
        await repository.answerNext(page(12, 1));
        bloc.add(new ClearQuality());
        await repository.answerNext(page(40, 2));
      },
      // The loading states tell the causes apart: setting a label gives LeadsLoading and
      // LeadsFilterLoading, a refresh only the first, and clearing only the second.
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsFilterLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1], quality: HOT }],
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1], quality: HOT }],
          ['LeadsFilterLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [2], quality: undefined }],
        ]),
      verify: (bloc) => {
        // The request carries the label's value, 1 for HOT, and not the label itself.
        expect(repository.asked.map(({ page: asked, quality }) => [asked, quality])).toEqual([
          [1, 1],
          [1, 1],
          [1, undefined],
        ]);
        expect(bloc.selectedQuality).toBeUndefined();
      },
    });
  });

  // Mend: an answer that arrived after a refilter used to be applied to the new list.
  it('drops the answer of a request that a newer filter superseded, whatever order the answers come in', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(50, 1));
        // Asks for page 2 of the unfiltered list and leaves it open, to be overtaken by the
        // filter.
        bloc.add(new LeadsList());
        await flush();
        bloc.add(new LeadsList({ quality: COLD, page: 1 }));
        await flush();
        const [, stale, fresh] = repository.asked;
        fresh?.answer(page(2, 30, 31));
        await flush();
        stale?.answer(page(50, 2));
        await flush();
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1], quality: undefined }],
          ['LeadsLoading', {}],
          ['LeadsFilterLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [30, 31], quality: COLD }],
        ]),
      // The total of 2 from the filtered answer counts. Had the late answer been applied, lead 2
      // would be in the list and its total of 50 would promise further pages.
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([2, false]),
    });
  });

  it('drops a slow first page that a pull to refresh superseded', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await flush();
        // A page 1 request goes out even while another is open, unlike repeated requests for the
        // next page, which are merged into one.
        bloc.add(new LeadsList({ page: 1 }));
        await flush();
        repository.asked[1]?.answer(page(20, 2));
        await flush();
        // The first request answers last and publishes nothing, so there are two loading states
        // but a single loaded one.
        repository.asked[0]?.answer(page(20, 1));
        await flush();
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [2], quality: undefined }],
        ]),
    });
  });
});

describe('LeadsBloc labels and notes', () => {
  it('relabels with the label value, 0 for a label without one, and leaves paging alone', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: (bloc) => {
        bloc.add(new LeadsUpdate(HOT, 7));
        // A label without a value is sent as 0, as the second recorded pair below shows.
        bloc.add(new LeadsUpdate({ title: 'No value' }, 8));
      },
      // Filters out the loading states published in between and keeps the order of the two
      // changes.
      expect: (states) =>
        expect(states.filter((state) => state instanceof UpdateLead).map((state) => (state as UpdateLead).leadId)).toEqual([7, 8]),
      verify: (bloc) => {
        expect(repository.relabels).toEqual([
          [7, 1],
          [8, 0],
        ]);
        // These are the values of a new bloc, untouched by the two changes.
        expect([bloc.page, bloc.hasMore, bloc.selectedQuality]).toEqual([1, true, undefined]);
      },
    });
  });

  // Each row gives the edit and the full record expected for lead 2 afterwards. The relabel finds
  // it by lead id 2, the note by user id 102.
  it.each([
    [
      'a relabel',
      (bloc: LeadsBloc) => bloc.add(new LeadsUpdate(COLD, 2)),
      {
        leadId: 2,
        userId: 102,
        noteAdded: false,
        qualityTitle: 'Cold',
        qualityColor: '#0000FF',
        qualityValue: 3,
        qualityBgColor: '#EEEEFF',
      },
    ],
    ['a saved note', (bloc: LeadsBloc) => bloc.add(new LeadsUpdateNote('call back', 102)), { leadId: 2, userId: 102, noteAdded: true }],
  ])('gives the first matching lead a new record after %s and leaves the shown one as it was', async (_, edit, changed) => {
    const repository = new ScriptedLeads();
    const bloc = build(repository);
    bloc.add(new LeadsList());
    // Lead 3 shares user id 102 with lead 2, so a saved note has two possible matches and only the
    // first may change.
    await repository.answerNext(
      success<LeadEntity>({ total_count: 30, items: [...leads(1, 2), { leadId: 3, userId: 102, noteAdded: false }] }),
    );
    const before = bloc.items;
    const states: LeadsState[] = [];
    // Subscribed after the page has loaded, so only the states of the edit are collected.
    bloc.subscribe((state) => states.push(state));
    edit(bloc);
    await bloc.settled();
    expect(bloc.items).toEqual([before[0], changed, before[2]]);
    expect(bloc.items[1]).not.toBe(before[1]);
    expect([bloc.items[0], bloc.items[2]]).toEqual([before[0], before[2]]);
    // The old record is read again after the edit, which proves that it was replaced and not
    // written to.
    expect(before[1]).toEqual({ leadId: 2, userId: 102, noteAdded: false });
    // The state after the change is new, so the list redraws from the holder.
    expect(states.at(-1)?.kind).toMatch(/^UpdateLead(Note)?$/);
    await bloc.close();
  });

  // The second column says whether the fakes refuse. In the last row the change is accepted, but
  // lead 99 is not in the list, so there is nothing to replace.
  it.each([
    ['a refused relabel', true, (bloc: LeadsBloc) => bloc.add(new LeadsUpdate(COLD, 1))],
    ['a refused note', true, (bloc: LeadsBloc) => bloc.add(new LeadsUpdateNote('call back', 101))],
    ['a relabel of a lead not in the list', false, (bloc: LeadsBloc) => bloc.add(new LeadsUpdate(COLD, 99))],
  ])('keeps the list as it is after %s', async (_, refused, edit) => {
    const repository = new ScriptedLeads();
    const answer = refused ? failed<never>(new ServerFailure()) : success(note('saved'));
    repository.relabelResult = refused ? failed(new ServerFailure()) : success(true);
    const bloc = build(repository, new Notes(success(note('old')), answer));
    bloc.add(new LeadsList());
    await repository.answerNext(page(30, 1, 2));
    const before = bloc.items;
    edit(bloc);
    await bloc.settled();
    // Checks identity: even an equal copy of the list would fail here.
    expect(bloc.items).toBe(before);
    await bloc.close();
  });

  it('reports a failed relabel as "Server Failure"', async () => {
    const repository = new ScriptedLeads();
    repository.relabelResult = failed(new ServerFailure());
    await blocTest({
      build: () => build(repository),
      act: (bloc) => bloc.add(new LeadsUpdate(HOT, 7)),
      expect: (states) =>
        expect(named(states)).toEqual([
          ['UpdateLeadLoading', {}],
          ['UpdateLeadError', { message: 'Server Failure' }],
        ]),
    });
  });

  // Each row gives the read result, the save result and the classes of the four states. A failed
  // read and a failed save both end in UpdateLeadError.
  it.each([
    [
      'reads and saves',
      success(note('old')),
      success(note('new')),
      [GetLeadNoteLoading, LeadNoteLoaded, UpdateLeadNoteLoading, UpdateLeadNote],
    ],
    [
      'fails to read and to save',
      failed(new ServerFailure()),
      failed(new ServerFailure()),
      [GetLeadNoteLoading, UpdateLeadError, UpdateLeadNoteLoading, UpdateLeadError],
    ],
  ])('%s a note', async (_, read: Result<UserLeadNoteEntity>, save: Result<UserLeadNoteEntity>, expected: readonly unknown[]) => {
    const notes = new Notes(read, save);
    await blocTest({
      build: () => build(new ScriptedLeads(), notes),
      act: async (bloc) => {
        bloc.add(new LeadsUserNote(42));
        // Waits for the read to finish, so the states of reading and saving cannot mix in the
        // expected order.
        await bloc.settled();
        bloc.add(new LeadsUpdateNote('', 42));
      },
      expect: (states) => expect(states.map((state) => state.constructor)).toEqual(expected),
      // An empty body is sent as it is, and the attempt is recorded in the failing row as well.
      verify: () => expect(notes.saved).toEqual([[42, '']]),
    });
  });

  // Mend: a refusal the portal explained used to be shown as "Server Failure" only.
  it.each([
    ['relabel', (bloc: LeadsBloc) => bloc.add(new LeadsUpdate(HOT, 7))],
    ['note save', (bloc: LeadsBloc) => bloc.add(new LeadsUpdateNote('x'.repeat(6000), 42))],
  ])("shows a refused %s in the portal's words", async (_, act) => {
    // The refusal is prepared here and the fakes never look at the length of the note. Typed with
    // never, it fits both the relabel and the note results.
    const refusal = failed<never>(new GenericFailure('A note holds at most 5,000 characters.'));
    const repository = new ScriptedLeads();
    repository.relabelResult = refusal;
    const states = await blocTest({
      build: () => build(repository, new Notes(success(note('old')), refusal)),
      act,
      expect: (published) => expect(published).toHaveLength(2),
    });
    // The failure's own message arrives unchanged, while a ServerFailure in the same place reads
    // "Server Failure".
    expect(described(states[1] as LeadsState)).toEqual(['UpdateLeadError', { message: 'A note holds at most 5,000 characters.' }]);
  });

  // Mend: a note read answered late used to fill the sheet opened after it, for another enquirer.
  it('publishes only the latest note read, whatever order the answers come in', async () => {
    // Resolvers in the order of the reads, so answers[0] belongs to user 1 and answers[1] to user
    // 2.
    const answers: ((result: Result<UserLeadNoteEntity>) => void)[] = [];
    const notes = new Notes(success(note('unused')), success(note('unused')));
    // Replaced on this one instance, because the class answers at once and could not be overtaken.
    notes.getUserLeadNote = () => new Promise((resolve) => answers.push(resolve));
    const states = await blocTest({
      build: () => build(new ScriptedLeads(), notes),
      act: async (bloc) => {
        bloc.add(new LeadsUserNote(1));
        // Lets the first read reach the fake before the second event is added, so that both are
        // really open together.
        await flush();
        bloc.add(new LeadsUserNote(2));
        await flush();
        answers[1]?.(success(note('note of 2')));
        await flush();
        // The overtaken answer comes last and must publish nothing, which is why only one
        // LeadNoteLoaded is expected.
        answers[0]?.(success(note('note of 1')));
        await flush();
      },
      expect: (published) =>
        expect(published.map((state) => state.constructor)).toEqual([GetLeadNoteLoading, GetLeadNoteLoading, LeadNoteLoaded]),
    });
    expect((states[2] as LeadNoteLoaded).body).toBe('note of 2');
  });

  it('carries the loaded note body', async () => {
    const states = await blocTest({
      // The default fake reads 'old' and would save 'new', so the body below shows that it came
      // from the read.
      build: () => build(),
      act: (bloc) => bloc.add(new LeadsUserNote(1)),
      expect: (published) => expect(published).toHaveLength(2),
    });
    expect((states[1] as LeadNoteLoaded).body).toBe('old');
  });
});
