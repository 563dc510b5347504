import { forwardRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { readingAlignment } from './readingAlignment';

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Shown under the field, with a red border, while present. */
  readonly errorText?: string;
  /** Drawn inside the field at its end (an eye toggle, for example). */
  readonly trailing?: ReactNode;
  readonly errorTestID?: string;
}

/** A text field with a grey outline, red while it shows an error; aligned by reading direction. */
export const OutlinedTextField = forwardRef<TextInput, OutlinedTextFieldProps>(function OutlinedTextField(
  { errorText, trailing, errorTestID, onFocus, onBlur, ...input },
  ref,
) {
  const { isRightToLeft } = useLocale();
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== undefined;
  return (
    <View>
      <View
        testID={input.testID === undefined ? undefined : `${input.testID}.box`}
        style={[styles.box, { borderColor: hasError ? colors.errorBorder : focused ? colors.primaryBlue : colors.fieldBorder }]}
      >
        <TextInput
          ref={ref}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={colors.lightText}
          style={[styles.input, noFocusRing, readingAlignment(isRightToLeft)]}
        />
        {trailing}
      </View>
      {hasError ? (
        <Text testID={errorTestID} style={[styles.error, readingAlignment(isRightToLeft)]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

// The box's border shows focus; the browser's own ring would sit inside it. "none" is a web-only value.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.black,
    fontFamily: FONT_FAMILY,
  },
  error: { marginTop: 6, color: colors.errorBorder, fontSize: 13, lineHeight: 18, fontFamily: FONT_FAMILY },
});
