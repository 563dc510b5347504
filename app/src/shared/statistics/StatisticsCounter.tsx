import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';

export const COUNTER_GREY = '#F5F5F5';

interface StatisticsCounterProps {
  readonly count: number | undefined;
  readonly title: string;
  readonly background: string;
  readonly ink: string;
  readonly bordered?: boolean;
  readonly testID?: string;
}

/** A rounded box: the count above its one-line title. */
export function StatisticsCounter({ count, title, background, ink, bordered = false, testID }: StatisticsCounterProps) {
  // A count alone has no direction of its own, so the side is chosen from the language.
  const { isRightToLeft } = useLocale();
  const align = { textAlign: isRightToLeft ? 'right' : 'left' } as const;
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: background }, bordered && styles.bordered]}>
      {/* A counter without a count shows 0: the kind is listed, so none were counted. */}
      <Text style={[styles.count, align, { color: ink }]} numberOfLines={1}>
        {(count ?? 0).toString(10)}
      </Text>
      <Text style={[styles.title, align, { color: ink }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 4, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', gap: 4 },
  bordered: { borderWidth: 1, borderColor: '#E0E0E0' },
  count: { fontSize: 17, ...typeface('600') },
  title: { fontSize: 13, fontFamily: FONT_FAMILY },
});
