import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { CacheFailure } from '../../../core/error/CacheFailure';
import type { Failure } from '../../../core/error/Failure';
import { mapFailureToMessage } from '../../../core/error/failureMessage';
import { NoParams } from '../../../core/usecase/NoParams';
import { UpdateUserCreditParams } from '../../home/domain/UpdateUserCreditParams';
import type { UpdateUserCreditUseCase } from '../../home/domain/UpdateUserCreditUseCase';
import type { UserAcountCredit } from '../../home/domain/UserAcountCredit';
import { PointsTransferParams } from '../domain/PointsTransferParams';
import type { PointsTransferUsecase } from '../domain/PointsTransferUsecase';
import { isTransferAllowed, maximumValueForTransfer } from './transferRules';
import { GetUserCredits, TransferPoints, UpdateUserCredit, ValidateTransferCredits, type TrasnferPointsEvent } from './TrasnferPointsEvent';
import {
  CreditsLoaded,
  Empty,
  Error,
  Loading,
  TransferInvalid,
  TransferPointsFailed,
  TransferPointsSuccess,
  TransferValid,
  type TrasnferPointsState,
} from './TrasnferPointsState';

export const WRONG_VALUES_MESSAGE = 'Wrong Values';
export const CACHE_FAILED_MESSAGE = 'Cache Failed';

function failureText(failure: Failure): string {
  return failure.constructor === CacheFailure ? CACHE_FAILED_MESSAGE : mapFailureToMessage(failure);
}

/** The transfer page: the available points, the amount check, the transfer and the cached balance. */
export class TrasnferPointsBloc extends Bloc<TrasnferPointsEvent, TrasnferPointsState> {
  isTransferValid = false;
  // Points are money: while one transfer is out, or after one went through, nothing more is sent.
  private transferring = false;
  private transferred = false;

  constructor(
    private readonly userAcountCredit: UserAcountCredit,
    private readonly pointsTransfer: PointsTransferUsecase,
    private readonly updateUserCredit: UpdateUserCreditUseCase,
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
    if (!result.ok) emit(new Error(failureText(result.failure)));
    else emit(new CreditsLoaded(result.value.credit));
  }

  private validate({ amountText, availableCredit, agentsCount }: ValidateTransferCredits, emit: Emitter<TrasnferPointsState>): void {
    if (this.transferring || this.transferred) return;
    if (isTransferAllowed(amountText, availableCredit, agentsCount)) {
      this.isTransferValid = true;
      emit(new TransferValid());
    } else {
      this.isTransferValid = false;
      emit(new TransferInvalid(maximumValueForTransfer(agentsCount, availableCredit ?? undefined)));
    }
  }

  private async transfer({ userIds, transactionAmount }: TransferPoints, emit: Emitter<TrasnferPointsState>): Promise<void> {
    if (transactionAmount === undefined) {
      emit(new Error(WRONG_VALUES_MESSAGE));
      return;
    }
    if (this.transferring || this.transferred || !this.isTransferValid) return;
    this.transferring = true;
    this.isTransferValid = false;
    emit(new Loading());
    const result = await this.pointsTransfer.call(new PointsTransferParams(userIds, transactionAmount));
    this.transferring = false;
    if (!result.ok) {
      emit(new TransferPointsFailed(failureText(result.failure)));
    } else if (result.value.data === true) {
      this.transferred = true;
      emit(new TransferPointsSuccess());
    } else {
      emit(new Error(result.value.errorTitle ?? ''));
    }
  }

  private async update(credit: number, emit: Emitter<TrasnferPointsState>): Promise<void> {
    const result = await this.updateUserCredit.call(new UpdateUserCreditParams(credit));
    if (!result.ok) emit(new Error(failureText(result.failure)));
    else emit(new TransferPointsSuccess());
  }
}
