import type { Result } from '@/core/result/Result';
import type { UserInsightsEntity } from './UserInsightsEntity';

export abstract class UserInsightsRepository {
  /** Always asks the portal; the stored copy is never read back. */
  abstract getUserInsights(): Promise<Result<UserInsightsEntity>>;
}
