import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import type { LeadsBloc } from './LeadsBloc';
import { ClearQuality } from './LeadsEvent';
import { LeadsListView, type LeadsListViewProps } from './LeadsListView';
import { LeadQualityTagView } from './LeadQualityTagView';
import { LeadsEmpty, LeadsLoaded, LeadsRefreshedLoaded, type LeadsState } from './LeadsState';

/** The title of the filter tag for this state, or undefined when no tag is shown. */
export function filterTagTitle(state: LeadsState, bloc: LeadsBloc): string | undefined {
  if (bloc.selectedQuality === undefined) return undefined;
  if (state instanceof LeadsLoaded || state instanceof LeadsRefreshedLoaded || state instanceof LeadsEmpty) {
    const title = state.quality?.title;
    return title === undefined || title === '' ? undefined : title;
  }
  return undefined;
}

/** The active-filter tag above the list. */
export function LeadsLayout(props: LeadsListViewProps) {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const title = filterTagTitle(state, bloc);
  return (
    <View style={styles.fill}>
      {title === undefined ? null : <LeadQualityTagView title={title} onClose={() => bloc.add(new ClearQuality())} />}
      <LeadsListView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
