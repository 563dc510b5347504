/*
 * Draws the listings screen and ties its header to the scrolling of the tab shown. Offsets from
 * the selected page go to handleScroll, which fades the counters and decides whether the header
 * snaps open or shut. Choosing a tab opens the header again and builds that tab's page on its
 * first visit. The selected index, the keyword and the set of visited tabs live here, because the
 * pages, the search field and the tab bar share them.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { title3Widget } from '@/shared/title3Widget';
import { MyListingsFeatureWidget } from './counters/MyListingsFeatureWidget';
import { MyListingsStatusWidget } from './counters/MyListingsStatusWidget';
import { calculateOpacity, HEADER_COLLAPSED_HEIGHT, HEADER_EXPANDED_HEIGHT, nextCollapsed } from './collapsingHeader';
import { MyListingsPage } from './MyListingsPage';
import type { MyListingsScreenServices } from './MyListingsScreenServices';
import { MyListingsSearchField } from './MyListingsSearchField';
import type { TabModel } from './TabModel';

const SNAP_MS = 200;
const BLUE = '#0277BD';
/**
 * The height of the counters area alone: the title bar already takes HEADER_COLLAPSED_HEIGHT, so
 * the two together make HEADER_EXPANDED_HEIGHT.
 */
const EXPANDED_EXTRA = HEADER_EXPANDED_HEIGHT - HEADER_COLLAPSED_HEIGHT;

/**
 * Selected and visited tabs are remembered by index, so the order of tabs must not change while
 * the screen is mounted. The status serves as the React key and must be unique.
 */
export interface CollapsibleAppBarProps {
  readonly tabs: readonly TabModel[];
  readonly services: MyListingsScreenServices;
}

/** The title and "Add", the counters while expanded, the pinned status tabs and the tab pages. */
export function CollapsibleAppBar({ tabs, services }: CollapsibleAppBarProps) {
  const i10n = useI10n();
  // Must start at a tab that is in the visited set, or the body would be blank until a tab is
  // pressed.
  const [selected, setSelected] = useState(0);
  // One keyword for every tab: the tab shown searches by it.
  const [keyword, setKeyword] = useState('');
  // Tabs are built when first shown and then kept, with their pages and holders.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Used for drawing only; the scroll logic reads collapsedRef.
  const [collapsed, setCollapsed] = useState(false);
  const [opacity, setOpacity] = useState(1);
  // Kept in a ref so that one animated value lives through every render; a new one would jump back
  // to the open height.
  const extra = useRef(new Animated.Value(EXPANDED_EXTRA)).current;
  // The previous offset, which nextCollapsed compares with the new one.
  const lastOffset = useRef(0);
  // Mirrors collapsed, but changes at once. Scroll events can arrive before the next render, and a
  // handler reading the state would see the old value and start the same snap again.
  const collapsedRef = useRef(false);

  const snap = (next: boolean) => {
    collapsedRef.current = next;
    setCollapsed(next);
    // The native driver can't animate height, so this animation has to run in JavaScript.
    Animated.timing(extra, {
      toValue: next ? 0 : EXPANDED_EXTRA,
      duration: SNAP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Handed to the selected page only, so a hidden list can't move the header.
  const handleScroll = (offset: number) => {
    setOpacity(calculateOpacity(offset));
    // The decision needs the old offset, so lastOffset is overwritten only after this call.
    const next = nextCollapsed(collapsedRef.current, lastOffset.current, offset);
    lastOffset.current = offset;
    if (next !== collapsedRef.current) snap(next);
  };

  const choose = (index: number) => {
    // Another tab's list may be too short to scroll: the header opens so the counters can be seen again.
    lastOffset.current = 0;
    // The new tab may send no scroll event, so the faded counters have to be restored here.
    setOpacity(1);
    if (collapsedRef.current) snap(false);
    setSelected(index);
    // A visited tab returns the same set, which changes nothing for React; a new tab needs a new
    // set, since React compares by identity. From {0}, choosing index 2 gives {0, 2}, and tab 1
    // stays unbuilt.
    setVisited((current) => (current.has(index) ? current : new Set([...current, index])));
  };

  return (
    <View style={styles.page} testID="my-listings-screen">
      <View style={styles.bar}>
        <View style={styles.title}>{title3Widget(i10n.my_listings)}</View>
        <Pressable style={styles.add} onPress={services.openAddListing} accessibilityRole="button" testID="my-listings-add">
          <LocalizedSvgPicture asset="images/ic_list_property_bg_white.svg" width={20} height={20} mirror={false} />
          <Text style={styles.addText}>{i10n.add}</Text>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.expanded, { height: extra }]}
        testID={collapsed ? 'my-listings-header-collapsed' : 'my-listings-header-expanded'}
      >
        <View style={[styles.counters, { opacity }]}>
          <MyListingsStatusWidget createBloc={services.createStatusBloc} />
          <View style={styles.gap} />
          <MyListingsFeatureWidget createBloc={services.createFeatureBloc} />
        </View>
      </Animated.View>
      <MyListingsSearchField value={keyword} onChange={setKeyword} />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            {tabs.map((tab, index) => {
              // Drives the label, the indicator and the aria-selected value together.
              const on = index === selected;
              return (
                <Pressable
                  key={tab.status}
                  onPress={() => choose(index)}
                  style={styles.tab}
                  accessibilityRole="tab"
                  aria-selected={on}
                  testID={`my-listings-tab-button-${tab.status}`}
                >
                  <Text style={[styles.tabLabel, on ? styles.tabLabelOn : null]}>{tab.title(i10n)}</Text>
                  <View style={[styles.indicator, on ? styles.indicatorOn : null]} />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <View style={styles.body}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <View key={tab.status} style={[styles.fill, index === selected ? null : styles.hidden]}>
              <MyListingsPage
                status={tab.status}
                services={services}
                keyword={keyword}
                active={index === selected}
                onListScroll={index === selected ? handleScroll : undefined}
              />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The clipping on expanded hides the counters as the height shrinks to 0. The hidden style takes a
 * page out of the layout but leaves it mounted, so its state is kept. tabLabelOn is applied after
 * tabLabel, so its size of 14 replaces 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: HEADER_COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: BLUE,
    borderRadius: 30,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  addText: { color: '#FFFFFF', ...typeface('700'), fontSize: 16 },
  expanded: { overflow: 'hidden' },
  counters: { paddingTop: 24 },
  gap: { height: 16 },
  tabBar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tabs: { paddingHorizontal: 4 },
  tabRow: { flexDirection: 'row' },
  tab: { paddingTop: 12, alignItems: 'stretch' },
  tabLabel: { fontSize: 16, color: '#666666', paddingHorizontal: 16, paddingBottom: 10, textAlign: 'center', fontFamily: FONT_FAMILY },
  tabLabelOn: { color: BLUE, ...typeface('700'), fontSize: 14 },
  indicator: { height: 3, marginHorizontal: 16, backgroundColor: 'transparent', borderRadius: 2 },
  indicatorOn: { backgroundColor: BLUE },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
