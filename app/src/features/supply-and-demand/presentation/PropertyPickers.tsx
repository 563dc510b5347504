import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '../../../core/bloc/BlocProvider';
import { useBlocState } from '../../../core/bloc/hooks';
import { sl } from '../../../core/di/serviceLocator';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { useI10n } from '../../../localization/LocaleContext';
import { PropertySectionListView, PropertyTypeListView } from './PropertyListViews';
import { GetPropertyTypesForMainScreen, GetSectionsForMainScreen } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import { PropertySectionsLoaded, PropertyTypesLoaded } from './PropertySectionsState';
import { useSafeInsets } from '../../../shared/useSafeInsets';

interface PickerProps {
  /** Runs after a row was tapped; the sheet closes after it. */
  readonly onSelected: () => void;
  readonly close: () => void;
}

function PickerFrame({ title, children }: { title: string; children: React.ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function TypeList({ onSelected, close }: PickerProps) {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetPropertyTypesForMainScreen()), [bloc]);
  if (!(state instanceof PropertyTypesLoaded)) return null;
  return <PropertyTypeListView state={state} sizeToContent onItemTap={() => tapThenClose(onSelected, close)} />;
}

function SectionListPicker({ onSelected, close }: PickerProps) {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetSectionsForMainScreen()), [bloc]);
  if (!(state instanceof PropertySectionsLoaded)) return null;
  return <PropertySectionListView state={state} sizeToContent onItemTap={() => tapThenClose(onSelected, close)} />;
}

// The row stores the choice first (its event runs before this), so the caller reads the new one.
function tapThenClose(onSelected: () => void, close: () => void): void {
  setTimeout(() => {
    onSelected();
    close();
  }, 0);
}

export function PropertyTypeScreen(props: PickerProps) {
  const i10n = useI10n();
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
  sheet: { backgroundColor: colors.white, borderTopStartRadius: 16, borderTopEndRadius: 16, maxHeight: '70%', paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, fontFamily: FONT_FAMILY, paddingHorizontal: 16, paddingBottom: 8 },
});
