/*
 * Draws the loaded agents as a scrolling list and turns gestures into events: a tap on a card asks
 * for a switch, and reaching the end asks for the next page. The ticked agents are kept here to
 * draw the cards and reported to the parent on every change. Scrolling may send many requests for
 * one page, which is harmless because the bloc drops those that arrive while a page loads.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isScrolledToEnd } from '@/core/paging/isScrolledToEnd';
import { useI10n } from '@/localization/LocaleContext';
import { PagedListFooter } from '@/shared/PagedListFooter';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import type { SubAgentsBloc } from './SubAgentsBloc';
import { GetSubAgents, SwitchAccount } from './SubAgentsEvent';
import { SubAgentItem } from './SubAgentItem';

export interface SubAgentsListViewProps {
  readonly bloc: SubAgentsBloc;
  readonly subAgents: readonly SubAgentFields[];
  readonly onSelectionChanged: (selected: readonly SubAgentFields[]) => void;
  /** The last page asked for failed: the footer offers it again instead of asking on scroll. */
  readonly pageFailed: boolean;
  readonly onRetry: () => void;
}

/** The agents, the next page asked for at the very end of the list with a spinner as the last entry. */
export function SubAgentsListView({ bloc, subAgents, onSelectionChanged, pageFailed, onRetry }: SubAgentsListViewProps) {
  const i10n = useI10n();
  const [selected, setSelected] = useState<readonly SubAgentFields[]>([]);

  const onTickChanged = useCallback(
    (subAgent: SubAgentFields, ticked: boolean) => {
      // Agents are compared by object identity, not by id. Ticking an agent twice leaves the
      // selection as it is, and the order of ticking is the order in which the parent receives
      // them.
      const next = ticked
        ? selected.includes(subAgent)
          ? selected
          : [...selected, subAgent]
        : selected.filter((agent) => agent !== subAgent);
      setSelected(next);
      onSelectionChanged(next);
    },
    [selected, onSelectionChanged],
  );
  const onTap = useCallback((subAgent: SubAgentFields) => bloc.add(new SwitchAccount(subAgent.id ?? 0)), [bloc]);
  const loadMore = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // After a failed page only its retry asks again, so a lasting failure cannot loop.
      if (pageFailed || !isScrolledToEnd(event.nativeEvent)) return;
      bloc.add(new GetSubAgents());
    },
    [bloc, pageFailed],
  );

  const footer = (
    <PagedListFooter
      failure={pageFailed ? i10n.load_more_agents_failed : null}
      hasMore={bloc.hasMore}
      onRetry={onRetry}
      testID="sub-agents-list"
    />
  );
  // `extraData` makes the rows redraw when only the ticks change. The index in the key keeps it
  // unique if an agent arrives twice: 1101 at positions 0 and 3 gives "1101-0" and "1101-3".
  return (
    <FlashList
      testID="sub-agents-list"
      data={subAgents}
      extraData={selected}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <SubAgentItem index={index} subAgent={item} isSelected={selected.includes(item)} onTickChanged={onTickChanged} onTap={onTap} />
      )}
      ListFooterComponent={footer}
      onScroll={loadMore}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 16 },
});
