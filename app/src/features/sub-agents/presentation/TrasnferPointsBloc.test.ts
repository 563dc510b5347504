/*
 * Checks the transfer bloc and its arithmetic: when an amount is accepted, how often a transfer is
 * really sent, and which balance ends up in the cache. The bloc runs with its real use cases and
 * the real cache code over an in-memory store; only the transfer call and the portal's account
 * record are faked. `setUp` wires these together, and each test sets the fakes' answers, adds
 * events and compares the published states in order. Many then look at `sent` or the stored
 * account, because the states alone don't show a double transfer or a wrong balance.
 */
import { blocTest } from '@test/blocTest';
import { memoryStore } from '@test/fakes';
import { CacheFailure } from '@/core/error/CacheFailure';
import { GenericFailure } from '@/core/error/GenericFailure';
import { OfflineFailure } from '@/core/error/OfflineFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import type { Failure } from '@/core/error/Failure';
import { failed, success, type Result } from '@/core/result/Result';
import { accountJson } from '@/features/home/data/accountFixture';
import { UserAccountCreditRepositoryImpl } from '@/features/home/data/UserAccountCreditRepositoryImpl';
import { UserAccountLocalDataSourceImpl } from '@/features/home/data/UserAccountLocalDataSource';
import { UserAccountModel } from '@/features/home/data/UserAccountModel';
import { UserAccountRemoteDataSource } from '@/features/home/data/UserAccountRemoteDataSource';
import { UpdateUserCreditUseCase } from '@/features/home/domain/UpdateUserCreditUseCase';
import { UserAcountCredit } from '@/features/home/domain/UserAcountCredit';
import { I10n } from '@/localization/I10n';
import { PointsTransferEntity } from '../domain/PointsTransferEntity';
import { PointTransferRepository } from '../domain/PointTransferRepository';
import { PointsTransferUsecase } from '../domain/PointsTransferUsecase';
import { ReadFreshBalanceUseCase } from '../domain/ReadFreshBalanceUseCase';
import { TransferNotConfirmedFailure } from '../domain/TransferNotConfirmedFailure';
import { AccountBalanceRepositoryImpl } from '../data/AccountBalanceRepositoryImpl';
import { maximumValueForTransfer, newCredit } from './transferRules';
import { TrasnferPointsBloc, WRONG_VALUES_MESSAGE } from './TrasnferPointsBloc';
import { GetUserCredits, TransferPoints, UpdateUserCredit, ValidateTransferCredits } from './TrasnferPointsEvent';
import {
  CreditsLoaded,
  Loading,
  TransferInvalid,
  TransferPointsFailed,
  TransferPointsSuccess,
  TransferPointsUnconfirmed,
  TransferValid,
  TrasnferPointsState,
} from './TrasnferPointsState';

/**
 * Stands in for the transfer call: it records each request and gives prepared answers, so a test
 * can count what was sent apart from what was published.
 */
class FakeTransferRepository extends PointTransferRepository {
  readonly sent: { userIds: readonly number[]; amount: number }[] = [];
  answer: Result<PointsTransferEntity> = success(new PointsTransferEntity(200, true, undefined));
  /** Answers used before `answer`, one a transfer. */
  answers: Result<PointsTransferEntity>[] = [];

  async transferPoint(userIds: readonly number[], transactionAmount: number): Promise<Result<PointsTransferEntity>> {
    // Recorded before the wait, so a request counts as sent even while its answer is still due.
    this.sent.push({ userIds, amount: transactionAmount });
    // The short delay keeps a transfer under way long enough for a second request to arrive before
    // the first is answered.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Takes the queued answers first and then repeats `answer` for every later transfer.
    return this.answers.shift() ?? this.answer;
  }
}

/** The portal's account record, with the balance it holds now. */
class FakePortalAccount extends UserAccountRemoteDataSource {
  /**
   * Set apart from the cached balance by some tests (800 here, 1,000 in the cache), so the result
   * tells which of the two was used.
   */
  credit = '1000';
  reads = 0;
  async getUserAccount(): Promise<UserAccountModel> {
    this.reads += 1;
    return UserAccountModel.fromJson(accountJson({ credit: this.credit }));
  }
}

/**
 * Builds everything around one store, so what the bloc writes can be read back with
 * `cachedCredit`. Pass null for a device without a cached account; leaving the argument out gives
 * a balance of 1,000.
 */
async function setUp(cachedCredit: string | null = '1000') {
  const { store } = await memoryStore();
  if (cachedCredit !== null) void store.setString('CACHED_USER_ACCOUNT', JSON.stringify(accountJson({ credit: cachedCredit })));
  const local = new UserAccountLocalDataSourceImpl(store);
  const credit = new UserAccountCreditRepositoryImpl(local);
  const transfers = new FakeTransferRepository();
  const portal = new FakePortalAccount();
  // Reads from the portal but shares `local` with the credit repository, so a fresh balance lands
  // in the same cached account that the other use cases read and lower.
  const fresh = new ReadFreshBalanceUseCase(new AccountBalanceRepositoryImpl(portal, local));
  // A function and not a finished bloc, because `blocTest` makes the bloc itself. The fakes around
  // it exist already and can be prepared first.
  const build = () =>
    new TrasnferPointsBloc(new UserAcountCredit(credit), new PointsTransferUsecase(transfers), new UpdateUserCreditUseCase(credit), fresh);
  return { store, transfers, portal, build };
}

/** 100 points checked against 1,000, then sent, then the same again without a new check. */
async function checkThenSendTwice(bloc: TrasnferPointsBloc): Promise<void> {
  bloc.add(new ValidateTransferCredits('100', '1000', 1));
  await bloc.settled();
  bloc.add(new TransferPoints([1101], 100));
  await bloc.settled();
  // No check precedes this one, so it goes out only if the bloc has made the transfer valid again
  // by itself after the first answer.
  bloc.add(new TransferPoints([1101], 100));
}

/**
 * Gives undefined when no account is stored, since the empty object standing in for it has no
 * credit.
 */
const cachedCredit = (store: Awaited<ReturnType<typeof setUp>>['store']) =>
  (JSON.parse(store.getString('CACHED_USER_ACCOUNT') ?? '{}') as { credit?: string }).credit;

describe('the amount check', () => {
  // The amount is multiplied by the number of agents: 333 for 3 takes 999 of 1,000 and passes,
  // while 334 would take 1,002 and is refused with 1,000 / 3 as the maximum. A balance of 999.6
  // counts as 1,000, so 500 for 2 passes. Fractions and text are refused as amounts, and a balance
  // that is missing or unreadable counts as 0.
  it.each([
    // amount, available, agents, valid, maximum shown when refused
    ['333', '1000', 3, true, ''],
    ['334', '1000', 3, false, '333.3333333333333'],
    ['500', '999.6', 2, true, ''],
    ['501', '1000', 2, false, '500.0'],
    ['', '1000', 2, false, '500.0'],
    ['12.5', '1000', 1, false, '1000.0'],
    ['abc', '1000', 1, false, '1000.0'],
    // Nothing, or less than nothing, is not a transfer.
    ['0', '1000', 2, false, '500.0'],
    ['-5', '1000', 2, false, '500.0'],
    ['10', undefined, 1, false, '0.0'],
    ['1', 'not a number', 1, false, '0.0'],
  ])('amount "%s" of %s points for %i agents: valid %s', async (amount, available, agents, valid, maximum) => {
    const { build } = await setUp();
    await blocTest({
      build,
      act: (bloc) => bloc.add(new ValidateTransferCredits(amount, available, agents)),
      expect: [valid ? new TransferValid() : new TransferInvalid(maximum)],
      // The flag must agree with the published state, since the page's button asks for both.
      verify: (bloc) => expect(bloc.isTransferValid).toBe(valid),
    });
  });

  it('delivers a check that says the same as the last one only once', async () => {
    const { build } = await setUp();
    await blocTest({
      build,
      act: (bloc) => {
        // With a maximum of 500 per agent, 600 is refused and 700 repeats that, 100 is valid and
        // 200 repeats that, and 800 is refused again. Five checks give three states.
        for (const amount of ['600', '700', '100', '200', '800']) bloc.add(new ValidateTransferCredits(amount, '1000', 2));
        // The same amount is refused again, but for 4 agents the maximum falls to 250, so this
        // state differs from the last one and is delivered.
        bloc.add(new ValidateTransferCredits('800', '1000', 4));
      },
      expect: [new TransferInvalid('500.0'), new TransferValid(), new TransferInvalid('500.0'), new TransferInvalid('250.0')],
    });
  });

  // Lowering the balance uses the same rounding as the check: 999.6 counts as 1,000, and 2 times
  // 100 leaves 800. No amount at all takes nothing, while one that can't be read gives 0.
  it('shares the balance evenly and leaves what the transfer did not take', () => {
    expect(maximumValueForTransfer(3, '1000')).toBe('333.3333333333333');
    expect(newCredit('100', '1000', 2)).toBe(800);
    expect(newCredit('100', '999.6', 2)).toBe(800);
    expect(newCredit(undefined, '1000', 2)).toBe(1000);
    expect(newCredit('x', '1000', 2)).toBe(0);
  });
});

describe('TrasnferPointsBloc', () => {
  it('reads the available points from the cached account, and reports a missing one', async () => {
    await blocTest({
      build: (await setUp('1500')).build,
      act: (bloc) => bloc.add(new GetUserCredits()),
      expect: [new Loading(), new CreditsLoaded('1500')],
    });
    // Without a cached account the read fails, and the failure is published as an Error state
    // after Loading.
    await blocTest({
      build: (await setUp(null)).build,
      act: (bloc) => bloc.add(new GetUserCredits()),
      expect: [new Loading(), new TrasnferPointsState.Error('Server Failure')],
    });
  });

  it('sends a valid transfer once, however often it is asked, and lowers the cached balance', async () => {
    const { store, transfers, build } = await setUp('1000');
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new ValidateTransferCredits('100', '1000', 2));
        await bloc.settled();
        bloc.add(new TransferPoints([1101, 1102], 100));
        // Arrives while the first transfer is still waiting for its answer and must be dropped.
        bloc.add(new TransferPoints([1101, 1102], 100));
        await bloc.settled();
        // Comes after the success, which has used up the check. The same amount needs a new one
        // before it can go again.
        bloc.add(new TransferPoints([1101, 1102], 100));
        // A successful update publishes nothing, so the expected states end with the success; the
        // new balance shows only in the store.
        bloc.add(new UpdateUserCredit(newCredit('100', '1000', 2)));
      },
      expect: [new TransferValid(), new Loading(), new TransferPointsSuccess()],
    });
    // Three requests were made, and exactly one reached the repository.
    expect(transfers.sent).toEqual([{ userIds: [1101, 1102], amount: 100 }]);
    expect(cachedCredit(store)).toBe('800');
  });

  // An offline refusal means nothing left the device, so the bloc publishes TransferValid again
  // and the second try needs no new check.
  it('says a transfer refused offline was not sent, and lets the same amount go once connected', async () => {
    const { transfers, build } = await setUp();
    // Only the first transfer is refused; the second finds the queue empty and gets the default
    // success.
    transfers.answers = [failed(new OfflineFailure())];
    await blocTest({
      build,
      act: checkThenSendTwice,
      expect: [
        new TransferValid(),
        new Loading(),
        new TransferPointsFailed(I10n.current.offline_change_refused),
        new TransferValid(),
        new Loading(),
        new TransferPointsSuccess(),
      ],
    });
    expect(transfers.sent).toHaveLength(2);
  });

  // Unlike an offline refusal, these failures leave the transfer invalid. The amount has to be
  // checked again before another try goes out, and each kind of failure has its own text.
  it.each([
    ['ServerFailure', new ServerFailure(), 'Server Failure'],
    ['CacheFailure', new CacheFailure(), 'Cache Failed'],
    ['another failure', new GenericFailure('no'), 'Unexpected error'],
  ])('shows the failure overlay for %s and allows a new try once the amount is checked again', async (_, failure: Failure, text) => {
    const { transfers, build } = await setUp();
    transfers.answer = failed(failure);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new ValidateTransferCredits('100', '1000', 1));
        await bloc.settled();
        bloc.add(new TransferPoints([1101], 100));
        await bloc.settled();
        expect(bloc.isTransferValid).toBe(false);
        bloc.add(new ValidateTransferCredits('100', '1000', 1));
        await bloc.settled();
        bloc.add(new TransferPoints([1101], 100));
      },
      expect: [
        new TransferValid(),
        new Loading(),
        new TransferPointsFailed(text),
        new TransferValid(),
        new Loading(),
        new TransferPointsFailed(text),
      ],
    });
    expect(transfers.sent).toHaveLength(2);
  });

  // The missing amount is reported at once: no Loading is published and nothing is sent.
  it('reports an amount that did not read as wrong values', async () => {
    const { transfers, build } = await setUp();
    await blocTest({
      build,
      act: (bloc) => bloc.add(new TransferPoints([1101], undefined)),
      expect: [new TrasnferPointsState.Error(WRONG_VALUES_MESSAGE)],
    });
    expect(transfers.sent).toHaveLength(0);
  });

  // The call itself succeeded, but the answer says no, either by its success flag or only by its
  // status. A refusal without a reason gives an empty message, for which the page puts in its own
  // text. As the points did not move, TransferValid follows and the amount can be sent again.
  it.each([
    ['with its reason', new PointsTransferEntity(400, false, 'Not enough points'), 'Not enough points'],
    ['by its status alone', new PointsTransferEntity(422, undefined, undefined), ''],
  ])('shows a refusal %s as a failure and lets the same amount be sent again', async (_, answer, message) => {
    const { transfers, build } = await setUp();
    transfers.answer = success(answer);
    await blocTest({
      build,
      act: checkThenSendTwice,
      expect: [
        new TransferValid(),
        new Loading(),
        new TransferPointsFailed(message),
        new TransferValid(),
        new Loading(),
        new TransferPointsFailed(message),
        new TransferValid(),
      ],
      verify: (bloc) => expect(bloc.isTransferValid).toBe(true),
    });
    expect(transfers.sent).toHaveLength(2);
  });

  // An unconfirmed transfer may have gone through, so the bloc neither calls it failed nor makes
  // it valid again. It reads the portal's balance, publishes it after the unconfirmed state and
  // stores it in the cache.
  it('says a transfer without a definite answer is not confirmed, and shows the balance the portal has now', async () => {
    const { store, transfers, portal, build } = await setUp('1000');
    transfers.answer = failed(new TransferNotConfirmedFailure());
    // The portal made it after all.
    portal.credit = '800';
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new ValidateTransferCredits('100', '1000', 2));
        await bloc.settled();
        bloc.add(new TransferPoints([1101, 1102], 100));
      },
      expect: [new TransferValid(), new Loading(), new TransferPointsUnconfirmed(), new CreditsLoaded('800')],
      // Stays false, so that the same points can't be sent a second time without a new check.
      verify: (bloc) => expect(bloc.isTransferValid).toBe(false),
    });
    expect(cachedCredit(store)).toBe('800');
  });

  // In both cases the balance may already include these points, so subtracting them on the device
  // could count them twice. The first case has an unconfirmed try before the success; in the
  // second, the entity's last argument marks the answer as a repeat.
  it.each([
    [
      'after an unconfirmed try on this page',
      [failed<PointsTransferEntity>(new TransferNotConfirmedFailure())],
      success(new PointsTransferEntity(200, true, undefined)),
    ],
    ['when the answer repeats an earlier unanswered try', [], success(new PointsTransferEntity(200, true, undefined, true))],
  ])("a success %s takes the balance from the portal, not from the page's sum", async (_, before, made) => {
    const { store, transfers, portal, build } = await setUp('1000');
    transfers.answers = [...before];
    transfers.answer = made;
    portal.credit = '800';
    await blocTest({
      build,
      act: async (bloc) => {
        // Runs once for each prepared answer and once more for the final success: two rounds in
        // the first case, one in the second. Each round checks again, because an unconfirmed try
        // leaves the transfer invalid.
        for (let n = 0; n <= before.length; n += 1) {
          bloc.add(new ValidateTransferCredits('100', '1000', 2));
          await bloc.settled();
          bloc.add(new TransferPoints([1101, 1102], 100));
          await bloc.settled();
        }
        // What the page would write: the 800 it shows, already less these points, less them again.
        bloc.add(new UpdateUserCredit(newCredit('100', '800', 2)));
      },
      // The page's update comes after the success and must add no state, not even an error.
      expect: (states) => expect(states[states.length - 1]).toEqual(new TransferPointsSuccess()),
    });
    // The page's sum would be 800 - 2 * 100 = 600; the cache keeps the portal's 800.
    expect(cachedCredit(store)).toBe('800');
    expect(transfers.sent).toHaveLength(before.length + 1);
  });

  // There is no cached account to lower, so the update fails. That is published as an Error state,
  // without a Loading before it.
  it('reports a failed update of the cached balance', async () => {
    const { build } = await setUp(null);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new UpdateUserCredit(800)),
      expect: [new TrasnferPointsState.Error('Server Failure')],
    });
  });
});
