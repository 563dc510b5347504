/*
 * Provides two sheet contents, one for picking a property type and one for picking a section. Each
 * screen puts its own `BlocProvider` around a framed list; the list asks for the catalogue on
 * mount and shows a spinner or a retry until the state it waits for arrives. A tap sends the
 * choice to the bloc, then `onSelected` and `close` run in a later task.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/serviceLocator';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import { PropertySectionListView, PropertyTypeListView } from './PropertyListViews';
import { GetPropertyTypesForMainScreen, GetSectionsForMainScreen } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import type { PropertySectionsState } from './PropertySectionsState';
import { useSafeInsets } from '@/shared/useSafeInsets';

interface PickerProps {
  /** Runs after a row was tapped; the sheet closes after it. */
  readonly onSelected: () => void;
  readonly close: () => void;
}

/**
 * The bottom inset is added to the padding so that the last row stays clear of the system area: an
 * inset of 34 gives 42.
 */
function PickerFrame({ title, children }: { title: string; children: React.ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** Until the list is in: a spinner, or the failure with a retry that asks again. */
function NotYetLoaded({ state, retry }: { state: PropertySectionsState; retry: () => void }) {
  // Only the error gets a retry; any other state shows the spinner, including the empty one before
  // the first event is handled.
  if (state.kind === 'PropertySectionsError') {
    return (
      <RetryView
        testID="property-picker-error"
        retryTestID="property-picker-retry"
        message={state.message}
        onRetry={retry}
        style={styles.pending}
      />
    );
  }
  return <ActivityIndicator testID="property-picker-loading" color={colors.primaryBlue} style={styles.pending} />;
}

function TypeList({ onSelected, close }: PickerProps) {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  const load = useCallback(() => bloc.add(new GetPropertyTypesForMainScreen()), [bloc]);
  useEffect(load, [load]);
  // Tapping a type makes the bloc emit `PropertySectionsLoaded`, which is not the state awaited
  // here, so the spinner can replace the list until the sheet closes.
  if (state.kind !== 'PropertyTypesLoaded') return <NotYetLoaded state={state} retry={load} />;
  return <PropertyTypeListView state={state} sizeToContent onItemTap={() => tapThenClose(onSelected, close)} />;
}

function SectionListPicker({ onSelected, close }: PickerProps) {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  const load = useCallback(() => bloc.add(new GetSectionsForMainScreen()), [bloc]);
  useEffect(load, [load]);
  // After a section is tapped the bloc moves on to `SupplyAndDemandMainState`, so this list too
  // can give way to the spinner before closing.
  if (state.kind !== 'PropertySectionsLoaded') return <NotYetLoaded state={state} retry={load} />;
  return <PropertySectionListView state={state} sizeToContent onItemTap={() => tapThenClose(onSelected, close)} />;
}

// The row stores the choice first (its event runs before this), so the caller reads the new one.
function tapThenClose(onSelected: () => void, close: () => void): void {
  // The zero delay lets the whole press handler finish first. This matters for the section list,
  // which adds its event after calling `onItemTap`. `onSelected` runs before `close`, so the
  // caller is told of the choice while the sheet is still there.
  setTimeout(() => {
    onSelected();
    close();
  }, 0);
}

export function PropertyTypeScreen(props: PickerProps) {
  const i10n = useI10n();
  // The stored function keeps its identity between renders, so the provider is not handed a new
  // `create` each time.
  const [create] = useState(() => () => sl.get(PropertySectionsBloc));
  return (
    <BlocProvider create={create}>
      <PickerFrame title={i10n.property_type}>
        <TypeList {...props} />
      </PickerFrame>
    </BlocProvider>
  );
}

export function PropertySectionScreen(props: PickerProps) {
  const i10n = useI10n();
  const [create] = useState(() => () => sl.get(PropertySectionsBloc));
  return (
    <BlocProvider create={create}>
      <PickerFrame title={i10n.section}>
        <SectionListPicker {...props} />
      </PickerFrame>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%', paddingTop: 16 },
  pending: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, minHeight: 120 },
  title: { fontSize: 18, ...typeface('700'), color: colors.black, paddingHorizontal: 16, paddingBottom: 8 },
});
