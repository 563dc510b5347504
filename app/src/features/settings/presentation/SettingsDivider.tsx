import { StyleSheet, View } from 'react-native';

/** The grey line between entries; inset by the given amount at both ends. */
export function SettingsDivider({ inset = 0 }: { inset?: number }) {
  return <View style={[styles.line, { marginHorizontal: inset }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
