/*
 * Draws the label sheet in two modes, decided by whether a lead is passed in. On opening it
 * creates its own bloc and asks for the labels, then draws whatever state comes back. A tap on a
 * row sends an event to the leads bloc, either to filter the list or to relabel the lead, and
 * closes the sheet. The sheet owns the label bloc but only borrows the leads bloc, which it must
 * not close.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LoadingWidget } from '@/shared/LoadingWidget';
import { MessageDisplay } from '@/shared/MessageDisplay';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import type { LeadQualityEntity } from '@/features/leads/domain/quality/LeadQualityEntity';
import { LABEL_BACKGROUND_FALLBACK, labelColor } from '../card/labelColors';
import { leadColors } from '../leadColors';
import type { LeadsBloc } from '../LeadsBloc';
import { LeadsList, LeadsUpdate } from '../LeadsEvent';
import type { LeadsQualityBloc } from './LeadsQualityBloc';
import { LeadsQuality } from './LeadsQualityEvent';

export interface LeadsQualityListViewProps {
  /**
   * Belongs to the caller and outlives the sheet, since a choice is sent to it just before the
   * sheet closes.
   */
  readonly leadsBloc: LeadsBloc;
  /** Created when the sheet opens and closed with it. */
  readonly createQualityBloc: () => LeadsQualityBloc;
  /** Without a lead the sheet filters the list; with one it relabels that lead. */
  readonly lead?: LeadItem;
  readonly onClose: () => void;
}

/** The label sheet: the filter of the list, or the labels to give one lead. */
export function LeadsQualityListView({ leadsBloc, createQualityBloc, lead, onClose }: LeadsQualityListViewProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  // The label list takes at most 0.6 of the window height, so a window of 800 allows 480 and
  // longer lists scroll.
  const { height } = useWindowDimensions();
  // The function itself goes to useState, which calls it for the first render and keeps the bloc.
  // Calling it in the body would make a new bloc on each render.
  const [qualityBloc] = useState(createQualityBloc);
  // Loading starts after the first render, so the sheet first appears without a body. The cleanup
  // closes the bloc when the sheet goes away.
  useEffect(() => {
    qualityBloc.add(new LeadsQuality());
    return () => void qualityBloc.close();
  }, [qualityBloc]);
  const state = useBlocState(qualityBloc);

  const choose = (label: LeadQualityEntity) => {
    if (lead === undefined) {
      // A new filter starts again at page 1, because a later page of the previous list has no
      // meaning under it.
      leadsBloc.add(new LeadsList({ quality: label, page: 1 }));
    } else {
      leadsBloc.add(new LeadsUpdate(label, lead.leadId ?? 0));
    }
    // Closes without waiting for the leads bloc, so the outcome of the change has to show outside
    // this sheet.
    onClose();
  };

  let body = null;
  switch (state.kind) {
    case 'LeadsQualityEmpty':
      break;
    case 'LeadsQualityLoading':
      body = (
        <View style={styles.loading}>
          <LoadingWidget />
        </View>
      );
      break;
    case 'LeadsQualityError':
      body = <MessageDisplay message={state.message} testID="labels-error" />;
      break;
    case 'LeadsQualityLoaded':
      body = (
        <>
          <Text style={[styles.heading, { textAlign: isRightToLeft ? 'right' : 'left' }]}>{i10n.lead_labels}</Text>
          <View style={styles.divider} />
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {state.labels.map((label, index) => {
              // A label without a value counts as 0 and is ticked for a lead whose qualityValue is
              // 0. A lead with an undefined qualityValue ticks nothing, because the comparison is
              // strict. In filter mode no row is ticked.
              const ticked = lead !== undefined && (label.value ?? 0) === lead.qualityValue;
              // The index in the key keeps rows apart when labels share a value or have none, as
              // in none-0 and none-1.
              return (
                <Pressable
                  key={`${label.value ?? 'none'}-${index}`}
                  style={styles.row}
                  onPress={() => choose(label)}
                  accessibilityRole={lead === undefined ? 'button' : 'checkbox'}
                  aria-checked={lead === undefined ? undefined : ticked}
                  testID={`label-row-${label.value ?? 'none'}`}
                >
                  <View style={[styles.swatch, { backgroundColor: labelColor(label.color, LABEL_BACKGROUND_FALLBACK) }]} />
                  <Text style={[styles.title, { textAlign: isRightToLeft ? 'right' : 'left' }]} numberOfLines={1}>
                    {label.title ?? ''}
                  </Text>
                  {lead === undefined ? null : (
                    <View style={[styles.checkBox, ticked && styles.checkBoxTicked]} testID={ticked ? 'label-ticked' : undefined}>
                      {ticked ? <Text style={styles.tick}>✓</Text> : null}
                    </View>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      );
      break;
    // With a case for each kind, state has the type never here. A kind added to the union without
    // a case changes that type.
    default:
      unreachable(state);
  }
  return <RoundedBottomSheet testID={lead === undefined ? 'label-filter-sheet' : 'label-sheet'}>{body}</RoundedBottomSheet>;
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  heading: {
    ...typeface('700'),
    fontSize: 18,
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  divider: { height: 1, backgroundColor: leadColors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  swatch: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, borderColor: leadColors.border },
  title: { flex: 1, color: leadColors.labelRowText, fontSize: 15, fontFamily: FONT_FAMILY },
  checkBox: { width: 20, height: 20, borderRadius: 3, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  checkBoxTicked: { backgroundColor: '#FFFFFF' },
  tick: { color: leadColors.linkBlue, ...typeface('700'), fontSize: 16, lineHeight: 18 },
});
