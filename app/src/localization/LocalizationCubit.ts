import { Cubit } from '@/core/bloc/Cubit';
import { ChangeLocaleState } from './ChangeLocaleState';
import type { LocalizationManager } from './LocalizationManager';

/** The application-wide language; every emission redraws the shell in the new language. */
export class LocalizationCubit extends Cubit<ChangeLocaleState> {
  constructor(private readonly manager: LocalizationManager) {
    super(new ChangeLocaleState('en'));
  }

  async getSavedLanguage(): Promise<void> {
    this.emit(new ChangeLocaleState(await this.manager.getCurrentLanguage()));
  }

  /** Saves first, so requests sent after the change already carry the new code. */
  async changeLanguage(code: string): Promise<void> {
    await this.manager.saveLanguage(code);
    this.emit(new ChangeLocaleState(code));
  }
}
