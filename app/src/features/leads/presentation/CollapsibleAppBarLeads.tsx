/*
 * Draws the leads page: a fixed title bar, a statistics area that folds away, the list, and the
 * label filter in a bottom sheet. The list reports its scroll offset to onListScroll,
 * nextCollapsed turns that into folded or open, and only a change of that answer starts the height
 * animation. The folded state is held twice, in a ref for the scroll callback and in React state
 * for drawing, and the two must change together.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { titleWidget } from '@/shared/titleWidget';
import { NotContactedToggle } from './contacts/NotContactedToggle';
import type { LeadsBloc } from './LeadsBloc';
import { LeadsLayout } from './LeadsLayout';
import type { LeadsScreenServices } from './LeadsScreenServices';
import { LeadsQualityListView } from './quality/LeadsQualityListView';

/**
 * Counts the bar as well: the part that folds is 366 - 56 = 310 high.
 */
export const HEADER_EXPANDED_HEIGHT = 366;
export const HEADER_COLLAPSED_HEIGHT = 56;
const SNAP_MS = 200;

export interface CollapsibleAppBarLeadsProps {
  readonly bloc: LeadsBloc;
  readonly services: LeadsScreenServices;
  /** The export action of the header (the download button and its sheet). */
  readonly exportButton?: ReactNode;
  /** The lead statistics panels shown while the header is expanded. */
  readonly statisticsPanels?: ReactNode;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** Decides the header from one scroll change of the list: it snaps, never follows the finger. */
export function nextCollapsed(collapsed: boolean, previousOffset: number, offset: number): boolean {
  const scrollingDown = offset > previousOffset;
  // The offset must be above 0 because a list springing back from an overscroll, say from -20 to
  // -5, also counts as scrolling down and must not fold the header.
  if (!collapsed && offset > 0 && scrollingDown) return true;
  // Opens only at the very top: 40 to 0 opens it, 300 to 200 leaves it folded. An unchanged offset
  // counts as not scrolling down.
  if (collapsed && offset <= 0 && !scrollingDown) return false;
  return collapsed;
}

/** The leads header: title and actions, the statistics while expanded, and the list below. */
export function CollapsibleAppBarLeads({
  bloc,
  services,
  exportButton,
  statisticsPanels,
  refreshing,
  onRefresh,
}: CollapsibleAppBarLeadsProps) {
  const i10n = useI10n();
  // The returned state is not used; the filter icon reads bloc.selectedQuality directly and relies
  // on this subscription to be drawn again.
  useBlocState(bloc);
  const [collapsed, setCollapsed] = useState(false);
  // Also mounts the sheet's content, so the label list starts afresh at each opening.
  const [filterOpen, setFilterOpen] = useState(false);
  // Kept here because the toggle sits in the bar while LeadsLayout receives the choice.
  const [onlyNotContacted, setOnlyNotContacted] = useState(false);
  const extra = useRef(new Animated.Value(HEADER_EXPANDED_HEIGHT - HEADER_COLLAPSED_HEIGHT)).current;
  const lastOffset = useRef(0);
  // Lets the scroll callback read the current value without depending on the state, which would
  // give the list a new callback at each fold.
  const collapsedRef = useRef(false);

  // The same function for every render: folding the header does not draw the list again.
  const onListScroll = useCallback(
    (offset: number) => {
      const next = nextCollapsed(collapsedRef.current, lastOffset.current, offset);
      // Stored before the early return, so the next change is measured from this offset even when
      // the header stays as it is.
      lastOffset.current = offset;
      if (next === collapsedRef.current) return;
      collapsedRef.current = next;
      setCollapsed(next);
      // Animates height, a layout property the native driver does not support, so it runs on the
      // JavaScript side.
      Animated.timing(extra, {
        toValue: next ? 0 : HEADER_EXPANDED_HEIGHT - HEADER_COLLAPSED_HEIGHT,
        duration: SNAP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [extra],
  );

  const filtered = bloc.selectedQuality !== undefined;
  return (
    <View style={styles.page} testID="leads-page">
      <View style={styles.bar}>
        <View style={styles.title}>{titleWidget(i10n.leads)}</View>
        {exportButton}
        <NotContactedToggle on={onlyNotContacted} onChange={setOnlyNotContacted} />
        <Pressable
          onPress={() => setFilterOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={i10n.lead_labels}
          style={styles.action}
          testID="leads-filter-button"
        >
          <LocalizedSvgPicture
            asset={filtered ? 'images/ic_filter_blue_background_blue.svg' : 'images/ic_filter_black_background_gray.svg'}
            width={32}
            height={32}
            mirror={false}
            testID={filtered ? 'leads-filter-on' : 'leads-filter-off'}
          />
        </Pressable>
      </View>
      <Animated.View style={[styles.expanded, { height: extra }]} testID={collapsed ? 'leads-header-collapsed' : 'leads-header-expanded'}>
        {statisticsPanels}
      </Animated.View>
      <LeadsLayout
        bloc={bloc}
        services={services}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onListScroll={onListScroll}
        onlyNotContacted={onlyNotContacted}
      />
      <ModalBottomSheet label={i10n.lead_labels} visible={filterOpen} onDismiss={() => setFilterOpen(false)}>
        {filterOpen ? (
          <LeadsQualityListView leadsBloc={bloc} createQualityBloc={services.createQualityBloc} onClose={() => setFilterOpen(false)} />
        ) : null}
      </ModalBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: HEADER_COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  title: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  expanded: { overflow: 'hidden' },
});
