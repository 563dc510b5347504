/*
 * Runs the real bloc and use case between a repository with a fixed answer and a file platform
 * that records what it is given. The tests follow one export from the event to the published
 * states, and check separately what reached the platform, because the two can differ: a refused
 * permission still ends in Loaded with nothing saved. The recorded write stays pending until a
 * test finishes it, which shows that Loaded does not depend on it.
 */
import { blocTest } from '@test/blocTest';
import { CacheFailure } from '@/core/error/CacheFailure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { ExportLeadsRepository } from '@/features/leads/domain/export/ExportLeadsRepository';
import { ExportLeadsUsecase } from '@/features/leads/domain/export/ExportLeadsUsecase';
import type { ExportFilePlatform } from './ExportFilePlatform';
import { EXPORT_SHARE_SUBJECT, ExportLeadsBloc } from './ExportLeadsBloc';
import { GetExportedLeads } from './ExportLeadsEvent';
import { ExportLeadsError, ExportLeadsLoaded, ExportLeadsLoading } from './ExportLeadsState';
import { exportFileName } from './exportFileName';

/**
 * Gives the same result to whatever range is asked for and keeps the dates, so a test can see what
 * came through the use case.
 */
class Answer extends ExportLeadsRepository {
  readonly asked: [string, string][] = [];
  constructor(private readonly result: Result<string>) {
    super();
  }
  exportLeads(startDate: string, endDate: string) {
    this.asked.push([startDate, endDate]);
    return Promise.resolve(this.result);
  }
}

/** Records what was written and shared; the write finishes only when the test says so. */
class RecordingFiles implements ExportFilePlatform {
  readonly saved: { fileName: string; text: string; subject: string }[] = [];
  /**
   * Does nothing until saveAndShare has been called, which replaces it with the resolver of that
   * call's promise; a later call replaces it again.
   */
  finishWrite: () => void = () => undefined;
  /**
   * true or false is the user's answer to the permission request; an Error makes the request
   * itself reject.
   */
  constructor(private readonly granted: boolean | Error = true) {}
  requestPermission() {
    return this.granted instanceof Error ? Promise.reject(this.granted) : Promise.resolve(this.granted);
  }
  saveAndShare(fileName: string, text: string, subject: string) {
    // Recorded at the call, not at the end of the write, so an entry here means only that saving
    // was started.
    this.saved.push({ fileName, text, subject });
    return new Promise<string>((resolve) => {
      this.finishWrite = () => resolve(`/documents/${fileName}`);
    });
  }
}

/**
 * Hides the repository; a test that needs the dates it was asked for builds the bloc by hand.
 */
const build = (result: Result<string>, files: ExportFilePlatform) => new ExportLeadsBloc(new ExportLeadsUsecase(new Answer(result)), files);

describe('ExportLeadsBloc', () => {
  it('starts writing and sharing the CSV before it publishes Loaded, without waiting for the file', async () => {
    const files = new RecordingFiles();
    await blocTest({
      build: () => build(success('a,b\r\n'), files),
      act: (bloc) => bloc.add(new GetExportedLeads('2024-03-01', '2024-03-05')),
      // The write never finishes in this test, yet the export is reported done.
      expect: [new ExportLeadsLoading(), new ExportLeadsLoaded()],
    });
    // The text arrives as the repository gave it, with its \r\n line ending kept.
    expect(files.saved).toEqual([
      { fileName: 'My Leads from 2024-03-01 to 2024-03-05.csv', text: 'a,b\r\n', subject: EXPORT_SHARE_SUBJECT },
    ]);
  });

  it('writes an empty file for an empty export', async () => {
    const files = new RecordingFiles();
    await blocTest({
      build: () => build(success(''), files),
      act: (bloc) => bloc.add(new GetExportedLeads('2024-03-01', '2024-03-01')),
      expect: [new ExportLeadsLoading(), new ExportLeadsLoaded()],
    });
    // One entry holding an empty text, not an empty list: an export without content is still saved
    // and shared.
    expect(files.saved.map((s) => s.text)).toEqual(['']);
  });

  it.each([
    ['refused', false],
    ['failing to ask', new Error('no activity')],
  ])('publishes Loaded but writes nothing when the storage permission is %s', async (_, granted) => {
    const files = new RecordingFiles(granted);
    await blocTest({
      build: () => build(success('x'), files),
      act: (bloc) => bloc.add(new GetExportedLeads('2024-03-01', '2024-03-02')),
      expect: [new ExportLeadsLoading(), new ExportLeadsLoaded()],
    });
    // Both rows end alike because the bloc turns a rejected permission request into a plain false.
    expect(files.saved).toEqual([]);
  });

  it.each([
    [new ServerFailure(), 'Server Failure'],
    [new CacheFailure(), 'Cache Failure'],
    [new GenericFailure('x'), 'Unexpected error'],
  ])('publishes the standard text of %p and writes nothing', async (failure, text) => {
    const files = new RecordingFiles();
    await blocTest({
      build: () => build(failed(failure), files),
      act: (bloc) => bloc.add(new GetExportedLeads('2024-03-01', '2024-03-02')),
      expect: [new ExportLeadsLoading(), new ExportLeadsError(text)],
    });
    // The handler returns after publishing the error, so neither the permission request nor the
    // write is reached.
    expect(files.saved).toEqual([]);
  });

  it('passes the dates to the use case unchanged', async () => {
    const repository = new Answer(success(''));
    const bloc = new ExportLeadsBloc(new ExportLeadsUsecase(repository), new RecordingFiles());
    bloc.add(new GetExportedLeads('2023-12-31', '2024-01-02'));
    // The handler is asynchronous, so the recorded dates are looked at only after the bloc has
    // settled.
    await bloc.settled();
    expect(repository.asked).toEqual([['2023-12-31', '2024-01-02']]);
    await bloc.close();
  });

  it('names the file after the range, ready to be joined to the documents directory', async () => {
    const files = new RecordingFiles();
    const bloc = build(success(''), files);
    // The promise is kept instead of awaited: the write resolves only through finishWrite, so
    // awaiting it here would hang.
    const path = bloc.createCsvFile('csv', '2024-01-01', '2024-02-29');
    // Must follow createCsvFile, whose call to saveAndShare puts the real resolver in place.
    files.finishWrite();
    expect(await path).toBe('/documents/My Leads from 2024-01-01 to 2024-02-29.csv');
    expect(exportFileName('2024-01-01', '2024-02-29')).toBe('My Leads from 2024-01-01 to 2024-02-29.csv');
    await bloc.close();
  });
});
