import type { LoginModel } from '../data/LoginModel';

/**
 * The signed-in user, as the screens see the outcome of a sign-in: the user's id, and the answer's
 * own outcome code (400 means the portal refused the credentials).
 */
export type LoginEntity = Partial<Pick<LoginModel, 'id' | 'statusCode'>>;
