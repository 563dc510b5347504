import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { OfflineBanner } from '@/shared/OfflineBanner';
import type { LeadsBloc } from './LeadsBloc';
import { ClearQuality } from './LeadsEvent';
import { LeadsListView, type LeadsListViewProps } from './LeadsListView';
import { LeadQualityTagView } from './LeadQualityTagView';
import { DueReminders } from './reminders/DueReminders';
import type { LeadsState } from './LeadsState';

/** The title of the filter tag for this state, or undefined when no tag is shown. */
export function filterTagTitle(state: LeadsState, bloc: LeadsBloc): string | undefined {
  if (bloc.selectedQuality === undefined) return undefined;
  switch (state.kind) {
    case 'LeadsLoaded':
    case 'LeadsRefreshedLoaded':
    case 'LeadsEmpty': {
      const title = state.quality?.title;
      return title === undefined || title === '' ? undefined : title;
    }
    case 'LeadsInitial':
    case 'LeadsLoading':
    case 'LeadsFilterLoading':
    case 'LeadsError':
    case 'UpdateLeadLoading':
    case 'UpdateLead':
    case 'GetLeadNoteLoading':
    case 'LeadNoteLoaded':
    case 'UpdateLeadNoteLoading':
    case 'UpdateLeadNote':
    case 'UpdateLeadError':
      return undefined;
    default:
      return unreachable(state);
  }
}

/** The active-filter tag above the list; it follows the holder itself, not the header around it. */
export const LeadsLayout = memo(function LeadsLayout(props: LeadsListViewProps) {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const title = filterTagTitle(state, bloc);
  return (
    <View style={styles.fill}>
      <DueReminders openInsights={props.services.openInsights} />
      <OfflineBanner area={offlineAreas.leads} />
      {title === undefined ? null : <LeadQualityTagView title={title} onClose={() => bloc.add(new ClearQuality())} />}
      <LeadsListView {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
