/*
 * Runs a password reset and publishes Loading, then Loaded or Error. Overlapping calls are not
 * queued, so their outcomes are published as the answers come in.
 */
import { Cubit } from '@/core/bloc/Cubit';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { GenericFailure } from '@/core/error/GenericFailure';
import { fold } from '@/core/result/Result';
import { ForgetPasswordParam } from '../domain/ForgetPasswordParam';
import type { ForgetPasswordUseCase } from '../domain/ForgetPasswordUseCase';
import { ForgetPasswordState, Initial, Loaded, Loading } from './ForgetPasswordState';

export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super(new Initial());
  }

  async resetEmail(email: string): Promise<void> {
    // Emitted before the await, so it is out before the request starts. It also lets the same
    // error be published again on a later attempt.
    this.emit(new Loading());
    const result = await this.forgetPasswordUseCase.call(new ForgetPasswordParam(email));
    // The confirmation text of a success is dropped here, since Loaded carries no data.
    this.emit(
      fold<string, ForgetPasswordState>(
        result,
        (failure) => new ForgetPasswordState.Error(failure instanceof GenericFailure ? (failure.message ?? '') : SERVER_FAILURE_MESSAGE),
        () => new Loaded(),
      ),
    );
  }
}
