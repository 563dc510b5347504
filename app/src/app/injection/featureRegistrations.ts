import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { registerForgetPassword } from '@/features/forget-password/registerForgetPassword';
import { registerUserLogin } from '@/features/user-login/registerUserLogin';

/**
 * The features of the signed-out screens register their data sources, repositories and use
 * cases (lazy singletons) and their state holders (factories) here, at start-up; the signed-in
 * features come with the signed-in shell (signedInRegistrations).
 */
export const featureRegistrations: readonly ((sl: ServiceRegistry) => void)[] = [registerUserLogin, registerForgetPassword];
