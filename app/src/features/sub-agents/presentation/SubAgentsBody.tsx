import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { useI10n } from '@/localization/LocaleContext';
import { BottomActionBar } from '@/shared/BottomActionBar';
import { RetryView } from '@/shared/RetryView';
import { showSnackBar } from '@/shared/showSnackBar';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { EmptySubAgents } from './EmptySubAgents';
import { SWITCH_FAILED_MESSAGE, type SubAgentsBloc } from './SubAgentsBloc';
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
  // Kept apart from the state: a switch tried meanwhile must not take the page's retry away.
  const [pageFailed, setPageFailed] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof Loaded) {
      bloc.isLoadingMore = false;
      setPageFailed(false);
      setSubAgents((current) => [...current, ...next.subAgents]);
    } else if (next instanceof Error) {
      bloc.isLoadingMore = false;
      if (next.during === 'page') {
        setPageFailed(true);
      } else {
        const fixedText = next.message === SERVER_FAILURE_MESSAGE || next.message === SWITCH_FAILED_MESSAGE;
        showSnackBar(fixedText ? i10n.switch_account_failed : next.message);
      }
    } else if (next instanceof AccountSwitched) {
      onAccountSwitched();
    }
  });
  // After the listener above has subscribed, so the first page's states are all seen.
  useEffect(() => {
    bloc.add(new GetSubAgents());
  }, [bloc]);
  const onSelectionChanged = useCallback((selected: readonly SubAgentFields[]) => setSelectedAgents(selected), []);
  const retry = useCallback(() => {
    if (!bloc.paging.canFetchNext) return;
    setPageFailed(false);
    bloc.isLoadingMore = true;
    bloc.add(new GetSubAgents());
  }, [bloc]);

  // What was shown stays through a failure: the agents, their ticks and the transfer.
  const listShown = subAgents.length > 0 && (state instanceof Loaded || state instanceof Loading || state instanceof Error);
  let content: React.ReactNode = null;
  if (listShown) {
    content = (
      <SubAgentsHomeWidget
        bloc={bloc}
        subAgents={subAgents}
        onSelectionChanged={onSelectionChanged}
        pageFailed={pageFailed}
        onRetry={retry}
      />
    );
  } else if (state instanceof Empty) {
    content = emptyView();
  } else if (pageFailed && state instanceof Error) {
    content = <RetryView message={i10n.agents_not_loaded} onRetry={retry} testID="sub-agents-error" retryTestID="sub-agents-retry" />;
  } else if (state instanceof Initial || state instanceof Loading) {
    content = <SubAgentsLoadingWidget />;
  }
  return (
    <View style={styles.column}>
      <View style={styles.content}>{content}</View>
      {listShown && !(state instanceof Loading) ? (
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
