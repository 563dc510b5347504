/*
 * Calls the data source under guard and reduces the answer to a Result: the server's message on
 * acceptance, a failure otherwise.
 */
import { GenericFailure } from '@/core/error/GenericFailure';
import { failed, success, type Result } from '@/core/result/Result';
import { guard } from '@/core/result/guard';
import { ForgetPasswordRepository } from '../domain/ForgetPasswordRepository';
import type { ForgetPasswordDatasource } from './ForgetPasswordDatasource';

const ACCEPTED = 200;

export class ForgetPasswordRepositoryImpl extends ForgetPasswordRepository {
  constructor(private readonly datasource: ForgetPasswordDatasource) {
    super();
  }

  async forgetPassword(email: string): Promise<Result<string>> {
    const answer = await guard(() => this.datasource.forgetPassword(email), 'forgetPassword');
    if (!answer.ok) return answer;
    const outcome = answer.value.data?.resetPassword;
    if (outcome?.statusCode === ACCEPTED) return success(outcome.statusMessage);
    // Reached for a status other than 200, and also when "data" was absent; outcome is then
    // undefined and the failure has no message.
    return failed(new GenericFailure(outcome?.statusMessage));
  }
}
