/*
 * Shows the chosen label as a small tag that is one single button. The title passes through
 * arabicLabelTitle before it is drawn, and onClose runs on a press; the tag holds no state, so the
 * parent has to take it away.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { typeface } from '@/core/theme/fonts';
import { arabicLabelTitle } from '../domain/quality/arabicLabelTitle';
import { leadColors } from './leadColors';

export interface LeadQualityTagViewProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** The active filter: the label's title and a close mark; a tap anywhere on it clears the filter. */
export function LeadQualityTagView({ title, onClose }: LeadQualityTagViewProps) {
  // The close mark is hidden from screen readers on both platforms, because the whole tag is
  // already the button.
  return (
    <Pressable style={styles.tag} onPress={onClose} accessibilityRole="button" testID="lead-filter-tag">
      <Text style={styles.title} numberOfLines={1}>
        {arabicLabelTitle(title)}
      </Text>
      <Text style={styles.close} accessibilityElementsHidden importantForAccessibility="no">
        ✕
      </Text>
    </Pressable>
  );
}

/**
 * The title may shrink within the 80% width, so a long one is cut to one line and the close mark
 * stays visible.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: leadColors.tagBackground,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginBottom: 8,
    maxWidth: '80%',
  },
  title: { color: leadColors.tagText, ...typeface('700'), fontSize: 14, flexShrink: 1 },
  close: { color: leadColors.secondaryGrey, fontSize: 13 },
});
