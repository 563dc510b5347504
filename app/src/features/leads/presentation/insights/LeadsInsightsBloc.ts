/*
 * Loads one lead's insights on request and publishes the progress as states, while keeping beside
 * them which sections have something to show. An event leads to loading, then to either an error
 * or the loaded insights. The flags live on the holder and not in the state, so changing one does
 * not announce itself; the loaded state does that.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { LeadInsightEntity } from '@/features/leads/domain/insights/LeadInsightEntity';
import { LeadsInsightsParams } from '@/features/leads/domain/insights/LeadsInsightsParams';
import type { LeadsInsightsUseCase } from '@/features/leads/domain/insights/LeadsInsightsUseCase';
import { LeadsInsights, type LeadsInsightsEvent } from './LeadsInsightsEvent';
import {
  LeadsInsightsEmpty,
  LeadsInsightsError,
  LeadsInsightsLoaded,
  LeadsInsightsLoading,
  type LeadsInsightsState,
} from './LeadsInsightsState';

export class LeadsInsightsBloc extends Bloc<LeadsInsightsEvent, LeadsInsightsState> {
  // Which sections the loaded insights have; only ever set, as each screen has its own holder.
  showSaleBudget = false;
  showRentBudget = false;
  showArea = false;
  showHistory = false;

  constructor(private readonly leadsInsights: LeadsInsightsUseCase) {
    super(new LeadsInsightsEmpty());
    this.on(LeadsInsights, async (event, emit) => {
      emit(new LeadsInsightsLoading());
      const result = await this.leadsInsights.call(new LeadsInsightsParams(event.leadId));
      if (!result.ok) {
        // The failure's details are dropped here, and the flags stay as they were.
        emit(new LeadsInsightsError());
        return;
      }
      // Must come before the loaded state is published: the page body reads the flags while
      // drawing that state.
      this.setSectionFlags(result.value);
      emit(new LeadsInsightsLoaded(result.value));
    });
  }

  private setSectionFlags(insights: LeadInsightEntity): void {
    // A missing figure is not 0, so its section shows with an empty value.
    if (insights.saleAvgPrice !== 0) this.showSaleBudget = true;
    if (insights.rentAvgPrice !== 0) this.showRentBudget = true;
    if (insights.maxArea !== 0) this.showArea = true;
    // History follows another rule than the figures: a missing first search date hides it, even
    // when a registration date is present.
    if (insights.firstSearchDate !== undefined) this.showHistory = true;
  }
}
