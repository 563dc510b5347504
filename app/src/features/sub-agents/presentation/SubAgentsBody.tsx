import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useI10n } from '../../../localization/LocaleContext';
import { BottomActionBar } from '../../../shared/BottomActionBar';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { EmptySubAgents } from './EmptySubAgents';
import type { SubAgentsBloc } from './SubAgentsBloc';
import { GetSubAgents } from './SubAgentsEvent';
import { SubAgentsHomeWidget } from './SubAgentsHomeWidget';
import { SubAgentsLoadingWidget } from './SubAgentsLoadingWidget';
import { AccountSwitched, Empty, Error, Initial, Loaded, Loading } from './SubAgentsState';

export interface SubAgentsBodyProps {
  readonly bloc: SubAgentsBloc;
  /** Opens the transfer page with the ticked agents. */
  readonly onTransfer: (agents: readonly SubAgentFields[]) => void;
  /** The session is the sub-agent's now: the app starts again from its first route. */
  readonly onAccountSwitched: () => void;
  readonly emptyView?: () => React.ReactNode;
}

/** The list drawn by the holder's state, the selection, and "Transfer points" under it. */
export function SubAgentsBody({ bloc, onTransfer, onAccountSwitched, emptyView = () => <EmptySubAgents /> }: SubAgentsBodyProps) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  const [subAgents, setSubAgents] = useState<readonly SubAgentFields[]>([]);
  const [selectedAgents, setSelectedAgents] = useState<readonly SubAgentFields[]>([]);

  useBlocListener(bloc, (next) => {
    if (next instanceof Loaded) {
      bloc.isLoadingMore = false;
      setSubAgents((current) => [...current, ...next.subAgents]);
    } else if (next instanceof Error) {
      bloc.isLoadingMore = false;
    } else if (next instanceof AccountSwitched) {
      onAccountSwitched();
    }
  });
  // After the listener above has subscribed, so the first page's states are all seen.
  useEffect(() => {
    bloc.add(new GetSubAgents());
  }, [bloc]);
  const onSelectionChanged = useCallback((selected: readonly SubAgentFields[]) => setSelectedAgents(selected), []);

  let content: React.ReactNode = null;
  if (state instanceof Loaded || (state instanceof Loading && subAgents.length > 0)) {
    content = <SubAgentsHomeWidget bloc={bloc} subAgents={subAgents} onSelectionChanged={onSelectionChanged} />;
  } else if (state instanceof Empty) {
    content = emptyView();
  } else if (state instanceof Initial || state instanceof Loading) {
    content = <SubAgentsLoadingWidget />;
  }
  return (
    <View style={styles.column}>
      <View style={styles.content}>{content}</View>
      {state instanceof Loaded ? (
        <BottomActionBar
          text={i10n.transfer_points}
          enabled={selectedAgents.length > 0}
          onPress={() => onTransfer(selectedAgents)}
          testID="sub-agents-transfer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});
