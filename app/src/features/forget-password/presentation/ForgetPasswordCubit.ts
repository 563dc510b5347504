import { Cubit } from '@/core/bloc/Cubit';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { GenericFailure } from '@/core/error/GenericFailure';
import { fold } from '@/core/result/Result';
import { ForgetPasswordParam } from '../domain/ForgetPasswordParam';
import type { ForgetPasswordUseCase } from '../domain/ForgetPasswordUseCase';
import * as States from './ForgetPasswordState';

export class ForgetPasswordCubit extends Cubit<States.ForgetPasswordState> {
  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super(new States.Initial());
  }

  async resetEmail(email: string): Promise<void> {
    this.emit(new States.Loading());
    const result = await this.forgetPasswordUseCase.call(new ForgetPasswordParam(email));
    this.emit(
      fold<string, States.ForgetPasswordState>(
        result,
        (failure) => new States.Error(failure instanceof GenericFailure ? (failure.message ?? '') : SERVER_FAILURE_MESSAGE),
        () => new States.Loaded(),
      ),
    );
  }
}
