import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';

export interface MessageDisplayProps {
  readonly message: string;
  readonly testID?: string;
}

/** A message in large centred text, in a box a third of the screen high that scrolls when it is long. */
export function MessageDisplay({ message, testID }: MessageDisplayProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.box, { height: height / 3 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{message}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 25, textAlign: 'center', color: colors.black, fontFamily: FONT_FAMILY },
});
