import { blocTest } from '@test/blocTest';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { LeadEntity } from '../domain/LeadEntity';
import { LeadItem } from '../domain/LeadItem';
import { LeadRepository } from '../domain/LeadRepository';
import { LeadsSetQualityUseCase } from '../domain/LeadsSetQualityUseCase';
import { LeadsUseCase } from '../domain/LeadsUseCase';
import { GetUserLeadNotesUseCase } from '../domain/notes/GetUserLeadNotesUseCase';
import { SetUserLeadNotesUseCase } from '../domain/notes/SetUserLeadNotesUseCase';
import { UserLeadNoteEntity } from '../domain/notes/UserLeadNoteEntity';
import { UserLeadNoteRepository } from '../domain/notes/UserLeadNoteRepository';
import { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';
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

interface Asked {
  readonly page: number;
  readonly quality: number | undefined;
  answer(result: Result<LeadEntity>): void;
}

/** Answers each request when the test says so, so the order of answers is the test's choice. */
class ScriptedLeads extends LeadRepository {
  readonly asked: Asked[] = [];
  readonly relabels: [number, number][] = [];
  relabelResult: Result<boolean> = success(true);

  getLeads(page: number, quality: number | undefined): Promise<Result<LeadEntity>> {
    return new Promise((resolve) => this.asked.push({ page, quality, answer: resolve }));
  }

  setLeadQuality(leadId: number, value: number): Promise<Result<boolean>> {
    this.relabels.push([leadId, value]);
    return Promise.resolve(this.relabelResult);
  }

  /** Answers the oldest unanswered request. */
  async answerNext(result: Result<LeadEntity>): Promise<void> {
    await flush();
    const next = this.asked.find((request) => !answered.has(request));
    if (!next) throw new Error('nothing was asked');
    answered.add(next);
    next.answer(result);
    await flush();
  }
}

const answered = new WeakSet<Asked>();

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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const leads = (...ids: number[]) => ids.map((id) => new LeadItem({ leadId: id }));
const page = (total: number | undefined, ...ids: number[]) => success(new LeadEntity(undefined, total, leads(...ids)));
const HOT = new LeadQualityEntity(1, 'Hot', '#FF0000', '#FFEEEE');
const COLD = new LeadQualityEntity(3, 'Cold', '#0000FF', '#EEEEFF');

function build(repository = new ScriptedLeads(), notes = new Notes(success(new UserLeadNoteEntity('old')), success(new UserLeadNoteEntity('new')))) {
  return new LeadsBloc(new LeadsUseCase(repository), new LeadsSetQualityUseCase(repository), new GetUserLeadNotesUseCase(notes), new SetUserLeadNotesUseCase(notes));
}

/** A state as [class name, its fields], so states of different classes never compare equal. */
function described(state: LeadsState): [string, Record<string, unknown>] {
  const fields = Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, Array.isArray(value) ? value.map((lead: LeadItem) => lead.leadId) : value]),
  );
  return [state.constructor.name, fields];
}

const named = (states: readonly LeadsState[]) => states.map(described);

describe('LeadsBloc paging', () => {
  it('loads pages 1 to 3 of 25 leads, then has no more', async () => {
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
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1, 2], quality: undefined }],
          ['LeadsLoaded', { leads: [3], quality: undefined }],
          ['LeadsLoaded', { leads: [4], quality: undefined }],
        ]),
      verify: (bloc) => {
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
      expect: (states) => expect(states.map((state) => state.constructor)).toEqual([LeadsLoading, LeadsRefreshedLoaded, LeadsError, LeadsLoaded]),
      verify: (bloc) => {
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
      expect: (states) => expect(named(states)).toEqual([['LeadsLoading', {}], ['LeadsEmpty', { quality: undefined }]]),
      verify: (bloc) => expect(bloc.page).toBe(1),
    });
  });

  it('publishes a page without an item list as an empty loaded page, and advances', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(success(new LeadEntity(1, 5, undefined)));
      },
      expect: (states) => expect(named(states)).toEqual([['LeadsLoading', {}], ['LeadsRefreshedLoaded', { leads: [], quality: undefined }]]),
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
        await repository.answerNext(page(total));
      },
      expect: (states) =>
        expect(named(states)).toEqual([
          ['LeadsLoading', {}],
          ['LeadsRefreshedLoaded', { leads: [1], quality: undefined }],
          ['LeadsLoaded', { leads: [], quality: undefined }],
        ]),
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([2, false]),
    });
  });

  // Mend: the footer spinner used to turn for good after a later page without an item list.
  it('stops paging at a later page without an item list', async () => {
    const repository = new ScriptedLeads();
    await blocTest({
      build: () => build(repository),
      act: async (bloc) => {
        bloc.add(new LeadsList());
        await repository.answerNext(page(undefined, 1));
        bloc.add(new LeadsList());
        await repository.answerNext(success(new LeadEntity(2, undefined, undefined)));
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
        await repository.answerNext(page(5, 1));
        expect(bloc.hasMore).toBe(false);
        bloc.add(restart());
        await flush();
        expect(bloc.hasMore).toBe(true);
        await repository.answerNext(page(15, 2));
      },
      expect: () => undefined,
      verify: (bloc) => expect([bloc.page, bloc.hasMore]).toEqual([2, true]),
    });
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
        bloc.add(new LeadsList({ page: 1 }));
        await repository.answerNext(page(12, 1));
        bloc.add(new ClearQuality());
        await repository.answerNext(page(40, 2));
      },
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
        bloc.add(new LeadsList({ page: 1 }));
        await flush();
        repository.asked[1]?.answer(page(20, 2));
        await flush();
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
        bloc.add(new LeadsUpdate(new LeadQualityEntity(undefined, 'No value'), 8));
      },
      expect: (states) => expect(states.filter((state) => state instanceof UpdateLead).map((state) => (state as UpdateLead).leadId)).toEqual([7, 8]),
      verify: (bloc) => {
        expect(repository.relabels).toEqual([
          [7, 1],
          [8, 0],
        ]);
        expect([bloc.page, bloc.hasMore, bloc.selectedQuality]).toEqual([1, true, undefined]);
      },
    });
  });

  it('reports a failed relabel as "Server Failure"', async () => {
    const repository = new ScriptedLeads();
    repository.relabelResult = failed(new ServerFailure());
    await blocTest({
      build: () => build(repository),
      act: (bloc) => bloc.add(new LeadsUpdate(HOT, 7)),
      expect: (states) => expect(named(states)).toEqual([['UpdateLeadLoading', {}], ['UpdateLeadError', { message: 'Server Failure' }]]),
    });
  });

  it.each([
    ['reads and saves', success(new UserLeadNoteEntity('old')), success(new UserLeadNoteEntity('new')), [GetLeadNoteLoading, LeadNoteLoaded, UpdateLeadNoteLoading, UpdateLeadNote]],
    ['fails to read and to save', failed(new ServerFailure()), failed(new ServerFailure()), [GetLeadNoteLoading, UpdateLeadError, UpdateLeadNoteLoading, UpdateLeadError]],
  ])('%s a note', async (_, read: Result<UserLeadNoteEntity>, save: Result<UserLeadNoteEntity>, expected: readonly unknown[]) => {
    const notes = new Notes(read, save);
    await blocTest({
      build: () => build(new ScriptedLeads(), notes),
      act: async (bloc) => {
        bloc.add(new LeadsUserNote(42));
        await bloc.settled();
        bloc.add(new LeadsUpdateNote('', 42));
      },
      expect: (states) => expect(states.map((state) => state.constructor)).toEqual(expected),
      verify: () => expect(notes.saved).toEqual([[42, '']]),
    });
  });

  // Mend: a refusal the portal explained used to be shown as "Server Failure" only.
  it.each([
    ['relabel', (bloc: LeadsBloc) => bloc.add(new LeadsUpdate(HOT, 7))],
    ['note save', (bloc: LeadsBloc) => bloc.add(new LeadsUpdateNote('x'.repeat(6000), 42))],
  ])('shows a refused %s in the portal\'s words', async (_, act) => {
    const refusal = failed<never>(new GenericFailure('A note holds at most 5,000 characters.'));
    const repository = new ScriptedLeads();
    repository.relabelResult = refusal;
    const states = await blocTest({
      build: () => build(repository, new Notes(success(new UserLeadNoteEntity('old')), refusal)),
      act,
      expect: (published) => expect(published).toHaveLength(2),
    });
    expect(described(states[1] as LeadsState)).toEqual(['UpdateLeadError', { message: 'A note holds at most 5,000 characters.' }]);
  });

  // Mend: a note read answered late used to fill the sheet opened after it, for another enquirer.
  it('publishes only the latest note read, whatever order the answers come in', async () => {
    const answers: ((result: Result<UserLeadNoteEntity>) => void)[] = [];
    const notes = new Notes(success(new UserLeadNoteEntity('unused')), success(new UserLeadNoteEntity('unused')));
    notes.getUserLeadNote = () => new Promise((resolve) => answers.push(resolve));
    const states = await blocTest({
      build: () => build(new ScriptedLeads(), notes),
      act: async (bloc) => {
        bloc.add(new LeadsUserNote(1));
        await flush();
        bloc.add(new LeadsUserNote(2));
        await flush();
        answers[1]?.(success(new UserLeadNoteEntity('note of 2')));
        await flush();
        answers[0]?.(success(new UserLeadNoteEntity('note of 1')));
        await flush();
      },
      expect: (published) => expect(published.map((state) => state.constructor)).toEqual([GetLeadNoteLoading, GetLeadNoteLoading, LeadNoteLoaded]),
    });
    expect((states[2] as LeadNoteLoaded).body).toBe('note of 2');
  });

  it('carries the loaded note body', async () => {
    const states = await blocTest({
      build: () => build(),
      act: (bloc) => bloc.add(new LeadsUserNote(1)),
      expect: (published) => expect(published).toHaveLength(2),
    });
    expect((states[1] as LeadNoteLoaded).body).toBe('old');
  });
});
