/*
 * Turns the transfer page's events into states. A passing amount check opens a gate, and a
 * transfer needs that gate open and shuts it before sending, so the check must come first. The
 * answer then decides whether the gate reopens, stays shut or is closed for good. The cached
 * balance is settled by a separate event after the transfer, and what the transfer learned decides
 * where that balance comes from.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { CacheFailure } from '@/core/error/CacheFailure';
import type { Failure } from '@/core/error/Failure';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { OfflineFailure } from '@/core/error/OfflineFailure';
import { NoParams } from '@/core/usecase/NoParams';
import { offlineRefusalText } from '@/shared/offlineRefusalText';
import { UpdateUserCreditParams, type UpdateUserCreditUseCase, type UserAcountCredit } from '@/features/home';
import { PointsTransferParams } from '../domain/PointsTransferParams';
import type { PointsTransferUsecase } from '../domain/PointsTransferUsecase';
import type { ReadFreshBalanceUseCase } from '../domain/ReadFreshBalanceUseCase';
import { TransferNotConfirmedFailure } from '../domain/TransferNotConfirmedFailure';
import { isTransferAllowed, maximumValueForTransfer } from './transferRules';
import { GetUserCredits, TransferPoints, UpdateUserCredit, ValidateTransferCredits, type TrasnferPointsEvent } from './TrasnferPointsEvent';
import {
  CreditsLoaded,
  Empty,
  Loading,
  TransferInvalid,
  TransferPointsFailed,
  TransferPointsSuccess,
  TransferPointsUnconfirmed,
  TransferValid,
  TrasnferPointsState,
} from './TrasnferPointsState';

export const WRONG_VALUES_MESSAGE = 'Wrong Values';
export const CACHE_FAILED_MESSAGE = 'Cache Failed';

function failureText(failure: Failure): string {
  // Compares the exact class, so a subclass of CacheFailure gets the mapped message instead.
  return failure.constructor === CacheFailure ? CACHE_FAILED_MESSAGE : mapFailureToMessage(failure);
}

/** The transfer page: the available points, the amount check, the transfer and the cached balance. */
export class TrasnferPointsBloc extends Bloc<TrasnferPointsEvent, TrasnferPointsState> {
  /**
   * The gate for sending: opened by a passing check, shut when a transfer starts, and reopened
   * without a new check only when nothing was sent or the portal refused.
   */
  isTransferValid = false;
  // Points are money: while one transfer is out, or after one went through, nothing more is sent.
  private transferring = false;
  /**
   * Never reset, so one instance makes at most one confirmed transfer.
   */
  private transferred = false;
  // Set once a transfer of this page may have been made without an answer saying so: the cached
  // balance lowered by the page's own sum could then count the same points twice.
  private balanceUncertain = false;

  constructor(
    private readonly userAcountCredit: UserAcountCredit,
    private readonly pointsTransfer: PointsTransferUsecase,
    private readonly updateUserCredit: UpdateUserCreditUseCase,
    private readonly readFreshBalance: ReadFreshBalanceUseCase,
  ) {
    super(new Empty());
    this.on(GetUserCredits, (_, emit) => this.readCredits(emit));
    this.on(ValidateTransferCredits, (event, emit) => this.validate(event, emit));
    this.on(TransferPoints, (event, emit) => this.transfer(event, emit));
    this.on(UpdateUserCredit, (event, emit) => this.update(event.newCredit, emit));
  }

  private async readCredits(emit: Emitter<TrasnferPointsState>): Promise<void> {
    emit(new Loading());
    const result = await this.userAcountCredit.call(NoParams.instance);
    if (!result.ok) emit(new TrasnferPointsState.Error(failureText(result.failure)));
    else emit(new CreditsLoaded(result.value.credit));
  }

  private validate({ amountText, availableCredit, agentsCount }: ValidateTransferCredits, emit: Emitter<TrasnferPointsState>): void {
    // A check during a transfer would reopen the gate and replace Loading with an amount state.
    if (this.transferring || this.transferred) return;
    // With credit "100" and 4 agents, "25" totals 100 and passes; "30" totals 120 and fails, and
    // the state carries "25.0" as the maximum.
    if (isTransferAllowed(amountText, availableCredit, agentsCount)) {
      this.isTransferValid = true;
      emit(new TransferValid());
    } else {
      this.isTransferValid = false;
      emit(new TransferInvalid(maximumValueForTransfer(agentsCount, availableCredit ?? undefined)));
    }
  }

  private async transfer({ userIds, transactionAmount }: TransferPoints, emit: Emitter<TrasnferPointsState>): Promise<void> {
    // Tested ahead of the gate, so an unreadable amount is reported rather than silently ignored.
    if (transactionAmount === undefined) {
      emit(new TrasnferPointsState.Error(WRONG_VALUES_MESSAGE));
      return;
    }
    if (this.transferring || this.transferred || !this.isTransferValid) return;
    // Set before the first await, so a second tap handled while the call is pending stops at the
    // guard above.
    this.transferring = true;
    this.isTransferValid = false;
    emit(new Loading());
    const result = await this.pointsTransfer.call(new PointsTransferParams(userIds, transactionAmount));
    // No await lies between here and setting `transferred`, so no other event can slip in between
    // the two flags.
    this.transferring = false;
    if (!result.ok) {
      if (result.failure instanceof TransferNotConfirmedFailure) {
        this.balanceUncertain = true;
        emit(new TransferPointsUnconfirmed());
        // Follows the unconfirmed state, so the page learns of the doubt before it gets the new
        // figure. The gate stays shut until another check passes.
        await this.showFreshBalance(emit);
      } else if (result.failure instanceof OfflineFailure) {
        // Nothing was sent: the same amount may be sent once connected.
        emit(new TransferPointsFailed(offlineRefusalText(result.failure) ?? ''));
        // Comes after the failure state, so the message is delivered first and the page then
        // returns to a sendable state.
        this.isTransferValid = true;
        emit(new TransferValid());
      } else {
        // Other failures leave the gate shut; the amount has to pass a check again.
        emit(new TransferPointsFailed(failureText(result.failure)));
      }
    } else if (result.value.outcome === 'made') {
      this.transferred = true;
      if (result.value.repeatsEarlierAttempt) this.balanceUncertain = true;
      emit(new TransferPointsSuccess());
    } else {
      // Refused and nothing moved: the portal's reason, and the same amount may be sent again.
      emit(new TransferPointsFailed(result.value.errorTitle ?? ''));
      this.isTransferValid = true;
      emit(new TransferValid());
    }
  }

  private async showFreshBalance(emit: Emitter<TrasnferPointsState>): Promise<void> {
    const fresh = await this.readFreshBalance.call(NoParams.instance);
    // A failed read is dropped, leaving the unconfirmed state as the last one shown.
    if (fresh.ok) emit(new CreditsLoaded(fresh.value.credit));
  }

  /**
   * `credit` is used only while the balance is certain; otherwise it is ignored in favour of a
   * fresh read.
   */
  private async update(credit: number, emit: Emitter<TrasnferPointsState>): Promise<void> {
    // The portal's own figure (cached on the way) where the page's sum cannot be trusted.
    const result = this.balanceUncertain
      ? await this.readFreshBalance.call(NoParams.instance)
      : await this.updateUserCredit.call(new UpdateUserCreditParams(credit));
    // An error here concerns the balance alone: `transferred` is untouched, so a completed
    // transfer still cannot be repeated.
    if (!result.ok) emit(new TrasnferPointsState.Error(failureText(result.failure)));
    else emit(new TransferPointsSuccess());
  }
}
