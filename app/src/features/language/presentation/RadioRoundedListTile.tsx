import { Pressable, StyleSheet } from 'react-native';

import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { titleWidget } from '@/shared/titleWidget';

interface RadioRoundedListTileProps<T> {
  readonly value: T;
  readonly selectedValue: T | undefined;
  readonly label: string;
  readonly onChange: (value: T) => void;
}

/** A tappable row with a round check mark. */
export function RadioRoundedListTile<T>({ value, selectedValue, label, onChange }: RadioRoundedListTileProps<T>) {
  const selected = value === selectedValue;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(value)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`radio-${String(value)}`}
    >
      <LocalizedSvgPicture
        asset={selected ? 'images/ic_check_blue.svg' : 'images/ic_not_check_status_gray.svg'}
        width={24}
        height={24}
        mirror={false}
      />
      {titleWidget(label)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-high row; the margins give back what the height took, so rows keep their pitch.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 2, minHeight: 44 },
});
