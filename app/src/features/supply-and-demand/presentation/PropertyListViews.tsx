/*
 * Draws the property types and the sections as lists of tappable rows. Both views turn the data of
 * a loaded state into `Row` objects with a text in the current language and a press handler, and
 * `TappableRows` renders them. A press sends the choice to the nearest `PropertySectionsBloc` and
 * calls `onItemTap`, which lets the surrounding screen react.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/BlocProvider';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { translationFor, type PropertieyType, type SectionList } from '../domain/PropertyCatalogue';
import { OnPropertySectionClick, OnPropertyTypeClick } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import type { PropertySectionsLoaded, PropertyTypesLoaded } from './PropertySectionsState';
import { supplyAndDemandColors } from './supplyAndDemandColors';

interface Row {
  readonly key: string;
  readonly text: string;
  readonly onPress: () => void;
}

/** Rows separated by dividers; inside a sheet the list takes its content's height. */
function TappableRows({ rows, sizeToContent, testID }: { rows: readonly Row[]; sizeToContent: boolean; testID: string }) {
  // Shared by both branches below, so a row looks and behaves the same in either kind of list.
  const renderRow = (row: Row) => (
    <Pressable key={row.key} testID={`${testID}-row`} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
      <Text style={styles.text}>{row.text}</Text>
    </Pressable>
  );
  const separator = () => <View style={styles.divider} />;
  // A `ScrollView` renders all rows at once and, with `flexGrow: 0`, does not stretch to fill the
  // sheet. The divider goes before each row but the first, so three rows get two dividers.
  if (sizeToContent) {
    return (
      <ScrollView testID={testID} style={styles.sheetList}>
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? separator() : null}
            {renderRow(row)}
          </View>
        ))}
      </ScrollView>
    );
  }
  // `FlatList` renders rows as they come near the visible area and puts separators only between
  // items.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={separator}
    />
  );
}

interface ListProps<S> {
  readonly state: S;
  readonly onItemTap: () => void;
  readonly sizeToContent: boolean;
}

export function PropertyTypeListView({ state, onItemTap, sizeToContent }: ListProps<PropertyTypesLoaded>) {
  const bloc = useBloc(PropertySectionsBloc);
  const { languageCode } = useLocale();
  // A type without a translation for the language still gets a row, with an empty text, and can be
  // tapped.
  const rows = state.propertySections.propertyTypeList.data.map((type: PropertieyType) => ({
    key: String(type.id),
    text: translationFor(type, languageCode)?.singularName ?? '',
    onPress: () => {
      bloc.add(new OnPropertyTypeClick(type));
      onItemTap();
    },
  }));
  return <TappableRows rows={rows} sizeToContent={sizeToContent} testID="property-type-list" />;
}

export function PropertySectionListView({ state, onItemTap, sizeToContent }: ListProps<PropertySectionsLoaded>) {
  const bloc = useBloc(PropertySectionsBloc);
  const { languageCode } = useLocale();
  const rows = state.sections.map((section: SectionList) => ({
    key: String(section.id),
    text: translationFor(section, languageCode)?.title ?? '',
    // Here `onItemTap` runs before the event is added, the reverse of the type list. A caller that
    // needs the event to be sent first has to defer its own work, as `tapThenClose` does with a
    // timer.
    onPress: () => {
      onItemTap();
      bloc.add(new OnPropertySectionClick(section));
    },
  }));
  return <TappableRows rows={rows} sizeToContent={sizeToContent} testID="property-section-list" />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.black, fontFamily: FONT_FAMILY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: supplyAndDemandColors.divider },
  sheetList: { flexGrow: 0 },
});
