/*
 * Draws the form in which a user picks one reason for deleting a listing, fills in the details
 * that reason asks for and submits. One `form` state holds the whole answer. Each press, keystroke
 * or chosen source goes through `change`, which merges it into that state and reports the result
 * to the parent, while `isDeleteFormValid` decides from the same state whether the button works.
 * The source of sale is picked on a separate page, whose result comes back through `change` as
 * well.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import type { I10n } from '@/localization/I10n';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RaisedButton } from '@/shared/RaisedButton';
import { DeleteListingsOptions } from '@/features/my-listings/domain/DeleteListingsOptions';
import type { DeleteListingsBloc } from '../DeleteListingsBloc';
import { isDeleteFormValid, type DeleteForm } from './deleteFormRules';
import { SourceOfSaleList } from './SourceOfSaleList';
import { sourceOfSaleExtension } from './sourceOfSaleExtension';
import { readingAlignment } from '@/shared/readingAlignment';

/**
 * Marks the chosen option: both the ring and the dot of its radio button take this colour.
 */
const BLUE = '#0277BD';
const OUTLINE = '#E0E0E0';

export interface CustomRadioViewProps {
  /**
   * Drawn in the given order. Each option also serves as React key, so the list must hold no
   * duplicates.
   */
  readonly options: readonly DeleteListingsOptions[];
  /**
   * Read on the first render only; a later change of this prop does not reach a form already on
   * screen.
   */
  readonly initialForm: DeleteForm;
  /** Every change of the form, so the sheet can keep it (the chosen option included). */
  readonly onChanged: (form: DeleteForm) => void;
  /**
   * Called with the complete form, and only while it is valid.
   */
  readonly onSubmit: (form: DeleteForm) => void;
  /**
   * Must give a new bloc per call, because the source page closes the one it received when it goes
   * away.
   */
  readonly createSourceBloc: () => DeleteListingsBloc;
}

/**
 * The option's own value is the message key, so a new option needs a message under the same name.
 */
function optionLabel(option: DeleteListingsOptions, i10n: I10n): string {
  return i10n[option];
}

/** Shows its block while `shown`, fading in over half a second. */
function FadingBlock({ shown, children, testID }: { shown: boolean; children: React.ReactNode; testID: string }) {
  // The ref keeps one animated value across renders. A block that is already shown when it mounts
  // starts at 1, so a restored form appears at once instead of fading in.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    // Hiding sets the value back to 0; without that the next showing would start at full opacity
    // and not fade.
    if (shown) Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    else opacity.setValue(0);
  }, [shown, opacity]);
  // Has to stay below the hooks, which must run on every render. Returning null unmounts the
  // fields, but their texts survive because they live in the parent's `form`.
  if (!shown) return null;
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The reasons to choose from, the details each one asks for, and "Delete" once they are complete. */
export function CustomRadioView({ options, initialForm, onChanged, onSubmit, createSourceBloc }: CustomRadioViewProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  const [form, setForm] = useState<DeleteForm>(initialForm);
  // Whether the source page is open; kept out of `form` because it is not part of the answer.
  const [choosingSource, setChoosingSource] = useState(false);
  const align = readingAlignment(isRightToLeft);

  // Merges a partial change into the form. Choosing another option replaces `option` alone: a
  // price of "1500000" typed under sold is still there after a switch to other and back.
  const change = (next: Partial<DeleteForm>) => {
    const updated = { ...form, ...next };
    setForm(updated);
    // Passes `updated` rather than `form`, which still holds the previous values until the next
    // render.
    onChanged(updated);
  };
  // Derived on each render, so it cannot drift from the form. Sold with a price but no source
  // gives false; adding the source gives true.
  const valid = isDeleteFormValid(form);

  return (
    <View style={styles.form} testID="delete-listing-form">
      {options.map((option) => {
        // Comparing with the single stored option lets at most one radio be on, and none while
        // `option` is undefined.
        const selected = form.option === option;
        return (
          <View key={option}>
            <Pressable
              style={styles.radioRow}
              onPress={() => change({ option })}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`delete-reason-${option}`}
            >
              <View style={[styles.radio, selected ? styles.radioOn : null]}>{selected ? <View style={styles.radioDot} /> : null}</View>
              <Text style={[styles.radioLabel, align]}>{optionLabel(option, i10n)}</Text>
            </Pressable>
            {option === DeleteListingsOptions.sold ? (
              <FadingBlock shown={selected} testID="delete-sold-details">
                <View style={styles.block}>
                  <Text style={[styles.fieldLabel, align]}>{i10n.final_price_hint}</Text>
                  <TextInput
                    value={form.priceText}
                    onChangeText={(priceText) => change({ priceText })}
                    keyboardType="number-pad"
                    style={[styles.priceField, align]}
                    accessibilityLabel={i10n.final_price_hint}
                    testID="delete-final-price"
                  />
                  <Pressable
                    style={styles.sourceRow}
                    onPress={() => setChoosingSource(true)}
                    accessibilityRole="button"
                    testID="delete-source-of-sale"
                  >
                    <View style={styles.sourceTexts}>
                      <Text style={[styles.sourceTitle, align]}>{i10n.source_of_sale}</Text>
                      <Text style={[styles.sourceValue, align]} testID="delete-source-of-sale-value">
                        {form.source === undefined ? i10n.choose_source : sourceOfSaleExtension.title(form.source, i10n)}
                      </Text>
                    </View>
                    <LocalizedSvgPicture asset="images/ic_arrow_navigation_gray.svg" width={20} height={20} />
                  </Pressable>
                </View>
              </FadingBlock>
            ) : null}
            {option === DeleteListingsOptions.other ? (
              <FadingBlock shown={selected} testID="delete-other-details">
                <View style={styles.block}>
                  <TextInput
                    value={form.otherReason}
                    onChangeText={(otherReason) => change({ otherReason })}
                    multiline
                    numberOfLines={6}
                    style={[styles.otherField, align]}
                    accessibilityLabel={i10n.other}
                    testID="delete-other-reason"
                  />
                </View>
              </FadingBlock>
            ) : null}
          </View>
        );
      })}
      <RaisedButton
        text={i10n.delete}
        enabled={valid}
        onPress={() => valid && onSubmit(form)}
        style={styles.submit}
        testID="delete-listing-submit"
      />
      <SourceOfSaleList
        visible={choosingSource}
        createBloc={createSourceBloc}
        onClose={() => setChoosingSource(false)}
        onChosen={(source) => {
          // Stores the source before hiding the page, so the row behind it shows the chosen title
          // instead of the prompt.
          change({ source });
          setChoosingSource(false);
        }}
      />
    </View>
  );
}

/**
 * The radio is a circle because its radius is half its size: 10 of 20 for the ring, 5 of 10 for
 * the dot. The text field for another reason may grow from 6 * 20 + 16 = 136 to 10 * 20 + 16 =
 * 216.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: BLUE },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  radioLabel: { flex: 1, fontSize: 16, color: '#000000', fontFamily: FONT_FAMILY },
  block: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  fieldLabel: { fontSize: 14, color: '#404040', fontFamily: FONT_FAMILY },
  priceField: {
    height: 50,
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: FONT_FAMILY,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sourceTexts: { flex: 1, gap: 2 },
  sourceTitle: { fontSize: 14, color: '#404040', fontFamily: FONT_FAMILY },
  sourceValue: { fontSize: 16, color: '#000000', ...typeface('600') },
  otherField: {
    minHeight: 6 * 20 + 16,
    maxHeight: 10 * 20 + 16,
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: 12,
    padding: 12,
    fontSize: 16,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY,
  },
  submit: { marginHorizontal: 16, marginVertical: 16 },
});
