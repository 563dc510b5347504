/*
 * Turns the bloc's state into one view: skeleton, list, empty view or retry, with the transfer bar
 * under the list. The agents come from `bloc.items`, so they stay on screen in states that carry
 * no list. One-off results, a failed or a finished switch, go through the listener instead of the
 * drawn content. Ticks travel up from the list into `selectedAgents`, which the transfer bar hands
 * to `onTransfer`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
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

export interface SubAgentsBodyProps {
  readonly bloc: SubAgentsBloc;
  /** Opens the transfer page with the ticked agents. */
  readonly onTransfer: (agents: readonly SubAgentFields[]) => void;
  /** The session is the sub-agent's now: the app starts again from its first route. */
  readonly onAccountSwitched: () => void;
  readonly emptyView?: () => React.ReactNode;
}

/** The list drawn from the holder, the selection, and "Transfer points" under it. */
export function SubAgentsBody({ bloc, onTransfer, onAccountSwitched, emptyView = () => <EmptySubAgents /> }: SubAgentsBodyProps) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  const [selectedAgents, setSelectedAgents] = useState<readonly SubAgentFields[]>([]);

  // Only failures of a switch become a snack bar; a failed page is shown in the content below,
  // with its retry.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'Error' && next.during === 'switch') {
      // The two fixed messages are recognised by their text and replaced with a localized one. Any
      // other message is the reason given for the refusal and is shown word for word.
      const fixedText = next.message === SERVER_FAILURE_MESSAGE || next.message === SWITCH_FAILED_MESSAGE;
      showSnackBar(fixedText ? i10n.switch_account_failed : next.message);
    } else if (next.kind === 'AccountSwitched') {
      onAccountSwitched();
    }
  });
  // Asks for the first page on mount, and again if a different bloc is passed in.
  useEffect(() => {
    bloc.add(new GetSubAgents());
  }, [bloc]);
  const onSelectionChanged = useCallback((selected: readonly SubAgentFields[]) => setSelectedAgents(selected), []);
  const retry = useCallback(() => bloc.add(new GetSubAgents()), [bloc]);

  const agents = bloc.items;
  let content: React.ReactNode = null;
  // What was shown stays through a failure: the agents, their ticks and the transfer.
  let listShown = false;
  switch (state.kind) {
    case 'Initial':
      content = <SubAgentsLoadingWidget />;
      break;
    case 'Loading':
    case 'Loaded':
    case 'Error': {
      // A Loading state can carry a failed page too: during a switch it keeps the retry in the
      // footer.
      const failedPage = state.kind === 'Loaded' ? undefined : state.failedPage;
      // Agents already held take precedence over skeleton and error, so loading or failing on a
      // later page never blanks the list.
      if (agents.length > 0) {
        listShown = true;
        content = (
          <SubAgentsHomeWidget
            bloc={bloc}
            subAgents={agents}
            onSelectionChanged={onSelectionChanged}
            pageFailed={failedPage !== undefined}
            onRetry={retry}
          />
        );
      } else if (state.kind === 'Loading') {
        content = <SubAgentsLoadingWidget />;
      } else if (failedPage !== undefined) {
        content = <RetryView message={i10n.agents_not_loaded} onRetry={retry} testID="sub-agents-error" retryTestID="sub-agents-retry" />;
      }
      break;
    }
    case 'Empty':
      content = emptyView();
      break;
    case 'AccountSwitched':
      break;
    default:
      // Reached by no known kind of state; a new kind has to get its own case above.
      return unreachable(state);
  }
  // The transfer bar is left out while anything loads, a page or a switch, and returns with the
  // ticks unchanged.
  return (
    <View style={styles.column}>
      <View style={styles.content}>{content}</View>
      {listShown && state.kind !== 'Loading' ? (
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
