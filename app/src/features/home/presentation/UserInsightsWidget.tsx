/*
 * Shows whatever state the insights bloc is in: cards, skeleton, an error with a retry, or an
 * empty space. It never starts the first load; it only sends the load event again on retry, and
 * the bloc's next states then redraw it. Cards and skeleton share one grid, so the layout stays
 * much the same when the figures arrive.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { RetryView } from '@/shared/RetryView';
import type { BasicSectionModel } from '../domain/BasicSectionModel';
import { UserInsightItem } from './UserInsightItem';
import { UserInsightItemLoading } from './UserInsightItemLoading';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';

const GAP = 6;
/**
 * Matches the six cards of a successful load, so the skeleton fills the same three rows.
 */
const LOADING_TILES = 6;

/** The insight cards, their skeleton, or the error view with its retry button. */
export function UserInsightsWidget() {
  const bloc = useBloc(UserinsightsBloc);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'Loaded':
      return <UserInsightsSuccess sections={state.sections} />;
    case 'Loading':
      return <UserInsightsLoading />;
    case 'Error':
      return (
        <RetryView
          testID="insights-error"
          retryTestID="insights-retry"
          message={state.message}
          onRetry={() => bloc.add(new UserInsight())}
          style={styles.error}
        />
      );
    case 'Empty':
      return <UserInsightsEmpty />;
    // The switch covers each kind of state; handing the rest to unreachable is meant to make a
    // newly added kind stand out here.
    default:
      return unreachable(state);
  }
}

/** Two columns, row by row, the cells GAP apart; each cell keeps the given width-to-height ratio. */
function InsightGrid({
  ratio,
  children,
  testID,
}: {
  /**
   * Width divided by height: at 1.8 a cell 180 wide is 100 high, at 2 it is 90.
   */
  readonly ratio: number;
  readonly children: readonly ReactNode[];
  readonly testID: string;
}) {
  const rows: ReactNode[][] = [];
  children.forEach((child, index) => {
    // An even index opens a new row, so six children give rows 0-1, 2-3 and 4-5. An odd count
    // leaves one cell in the last row, which stretches across the full width. No children give no
    // rows.
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1]?.push(child);
  });
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
          {row.map((cell, cellIndex) => (
            <Fragment key={cellIndex}>
              {cellIndex > 0 ? <View style={styles.columnGap} /> : null}
              <View style={[styles.cell, { aspectRatio: ratio }]}>{cell}</View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

function UserInsightsSuccess({ sections }: { readonly sections: readonly BasicSectionModel[] }) {
  return (
    <InsightGrid ratio={1.8} testID="insights-grid">
      {sections.map((section, index) => (
        <UserInsightItem key={index} section={section} />
      ))}
    </InsightGrid>
  );
}

function UserInsightsLoading() {
  return (
    <InsightGrid ratio={2} testID="insights-loading">
      {Array.from({ length: LOADING_TILES }, (_, index) => (
        <UserInsightItemLoading key={index} />
      ))}
    </InsightGrid>
  );
}

/**
 * Seen until the first load event is handled, since the bloc starts in Empty; the fixed height
 * keeps space for the cards.
 */
function UserInsightsEmpty() {
  return <View style={styles.empty} testID="insights-empty" />;
}

/**
 * The zero flexBasis gives both cells of a row the same width whatever their content.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  columnGap: { width: GAP },
  cell: { flex: 1, flexBasis: 0, flexDirection: 'row' },
  error: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 24 },
  empty: { height: 200 },
});
