/*
 * Drives the export sheet as a user would, by pressing fields, picker days and buttons, with the
 * real bloc and use case behind it. Only the repository and the file platform are replaced, and
 * both record what reaches them. The tests cover which dates a field accepts, when a request is
 * sent, and whether the sheet closes or stays open afterwards.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { setDate } from 'date-fns/setDate';

import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { ExportLeadsRepository } from '@/features/leads/domain/export/ExportLeadsRepository';
import { ExportLeadsUsecase } from '@/features/leads/domain/export/ExportLeadsUsecase';
import { ExportLeadsBloc } from './ExportLeadsBloc';
import { LeadsExportScreen } from './LeadsExportScreen';

/**
 * Answers with one fixed result and keeps the dates it was asked for; an empty list proves that
 * the sheet sent nothing.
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

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * The picker offers no day after the current one, so the tests work from the real date instead of
 * a fixed one that would drift out of the month it opens on.
 */
const today = new Date();

function renderSheet(result: Result<string>) {
  const repository = new Answer(result);
  const saved: string[] = [];
  // Permission is granted and saving succeeds at once, so what a test sees depends on the
  // repository's result and the dates picked.
  const bloc = new ExportLeadsBloc(new ExportLeadsUsecase(repository), {
    requestPermission: async () => true,
    saveAndShare: async (fileName) => {
      saved.push(fileName);
      return fileName;
    },
  });
  const onClose = jest.fn();
  render(<LeadsExportScreen bloc={bloc} onClose={onClose} />);
  return { repository, saved, onClose, user: userEvent.setup() };
}

/**
 * Picks a day the way a user does: opens the field, pages back, presses the day and confirms. The
 * picker opens on the current month, so monthsBack must be the distance from today's month to that
 * of the date, or the day's button is not on the page.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: 'from' | 'to', date: Date, monthsBack = 0) {
  await user.press(screen.getByTestId(`ExportLeads.${field}`));
  for (let n = 0; n < monthsBack; n += 1) await user.press(screen.getByTestId('ExportLeads.picker.previous'));
  await user.press(screen.getByTestId(`ExportLeads.picker.day.${day(date)}`));
  await user.press(screen.getByTestId('ExportLeads.picker.ok'));
}

describe('the export sheet', () => {
  it('asks for both dates before anything is sent', async () => {
    const { repository, user } = renderSheet(success(''));
    await user.press(screen.getByTestId('ExportLeads.export'));
    expect(screen.getByTestId('Toast')).toHaveTextContent('Please complete missing data');
    await pick(user, 'from', today);
    await user.press(screen.getByTestId('ExportLeads.export'));
    // From alone is not enough: the same message comes back while To is still empty.
    expect(screen.getByTestId('Toast')).toHaveTextContent('Please complete missing data');
    expect(repository.asked).toEqual([]);
  });

  it('refuses a To before From and leaves To empty; a later valid To is taken and exported', async () => {
    const { repository, saved, onClose, user } = renderSheet(success('a,b\r\n'));
    await pick(user, 'from', today);
    // The 15th of last month lies before today whatever the day is, and one page back reaches it:
    // on 3 June this picks 15 May.
    await pick(user, 'to', setDate(addMonths(today, -1), 15), 1);
    expect(screen.getByTestId('Toast')).toHaveTextContent('Please enter a valid date range');
    // The hint is what an empty field shows, so seeing it means that the refused date was not
    // kept.
    expect(screen.getByTestId('ExportLeads.to')).toHaveTextContent('yyyy-mm-dd');
    await pick(user, 'to', today);
    expect(screen.getByTestId('ExportLeads.to')).toHaveTextContent(day(today));
    await user.press(screen.getByTestId('ExportLeads.export'));
    // The sheet closes only after the bloc has published Loaded, which happens asynchronously
    // after the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // One request with the same day twice: the earlier refusal sent nothing, and a range of a
    // single day is valid.
    expect(repository.asked).toEqual([[day(today), day(today)]]);
    expect(saved).toEqual([`My Leads from ${day(today)} to ${day(today)}.csv`]);
  });

  it('refuses a From after a To picked first; To alone is kept', async () => {
    const { user } = renderSheet(success(''));
    const earlier = setDate(addMonths(today, -1), 10);
    await pick(user, 'to', earlier, 1);
    expect(screen.getByTestId('ExportLeads.to')).toHaveTextContent(day(earlier));
    // From is still empty here, so today is refused purely because it comes after the To chosen
    // first.
    await pick(user, 'from', today);
    expect(screen.getByTestId('Toast')).toHaveTextContent('Please enter a valid date range');
    expect(screen.getByTestId('ExportLeads.from')).toHaveTextContent('yyyy-mm-dd');
  });

  it('keeps a cancelled pick out of the field and offers no day after today', async () => {
    const { user } = renderSheet(success(''));
    await user.press(screen.getByTestId('ExportLeads.from'));
    // The picker opens on today's month and today is its last date, so there is no later month to
    // page to.
    expect(screen.getByTestId('ExportLeads.picker.next')).toBeDisabled();
    await user.press(screen.getByTestId('ExportLeads.picker.cancel'));
    expect(screen.getByTestId('ExportLeads.from')).toHaveTextContent('yyyy-mm-dd');
  });

  it('shows a failure in the error dialog and stays open so the user can try again', async () => {
    const { onClose, user } = renderSheet(failed(new ServerFailure()));
    await pick(user, 'from', today);
    await pick(user, 'to', today);
    await user.press(screen.getByTestId('ExportLeads.export'));
    // The dialog's title, message and button are matched as one run of text: "Error", "Server
    // Failure", "Ok".
    await waitFor(() => expect(screen.getByTestId('ExportLeads.error')).toHaveTextContent('ErrorServer FailureOk'));
    await user.press(screen.getByTestId('ExportLeads.errorOk'));
    // Lets pending updates run inside act before the test checks that the dialog has gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('ExportLeads.error')).toBeNull();
    // The label is back in place of the progress indicator, so the button can be used for another
    // attempt.
    expect(screen.getByTestId('ExportLeads.export')).toHaveTextContent('Export');
    expect(onClose).not.toHaveBeenCalled();
  });
});
