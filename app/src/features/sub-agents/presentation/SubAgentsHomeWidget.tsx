/*
 * Wraps the agents list in a column that fills the free height and passes the bloc, the agents and
 * the callbacks through unchanged; it holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { SubAgentFields } from '../domain/SubAgentsEntity';
import type { SubAgentsBloc } from './SubAgentsBloc';
import { SubAgentsListView } from './SubAgentsListView';

export interface SubAgentsHomeWidgetProps {
  readonly bloc: SubAgentsBloc;
  readonly subAgents: readonly SubAgentFields[];
  readonly onSelectionChanged: (selected: readonly SubAgentFields[]) => void;
  /** The last page asked for failed: the list ends with a retry. */
  readonly pageFailed: boolean;
  readonly onRetry: () => void;
}

/** The column that holds the list. */
export function SubAgentsHomeWidget({ bloc, subAgents, onSelectionChanged, pageFailed, onRetry }: SubAgentsHomeWidgetProps) {
  return (
    <View style={styles.column} testID="sub-agents-home">
      <SubAgentsListView
        bloc={bloc}
        subAgents={subAgents}
        onSelectionChanged={onSelectionChanged}
        pageFailed={pageFailed}
        onRetry={onRetry}
      />
    </View>
  );
}

/**
 * Filling the parent gives the scrolling list a bounded height, which it needs to work out the
 * visible rows.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
