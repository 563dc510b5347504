/*
 * Provides the registry key for settings, whose type-only import leaves no run-time class.
 */
import type { AppSettings } from '../config/AppSettings';
import { InjectionToken } from './ServiceRegistry';

export const APP_SETTINGS = new InjectionToken<AppSettings>('app settings');
