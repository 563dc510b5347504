/*
 * Draws the page for a company without sub-agents: a picture, three lines of text and the account
 * manager's panel. The panel sits inside a BlocProvider, whose bloc comes from the createBloc prop
 * or, by default, from the service locator.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { pngAssets } from '@/shared/assets/pngAssets';
import { BasicSection, BasicSectionBloc } from '@/features/home';
import { AccountManagerPanel } from '@/features/home/ui';

/**
 * Adds the loading event before handing the bloc over, so the panel need not start it. A
 * createBloc passed in its place must do the same if it needs data.
 */
function createAccountBloc(): BasicSectionBloc {
  const bloc = sl.get(BasicSectionBloc);
  bloc.add(new BasicSection());
  return bloc;
}

/** No agents yet: what they would bring, and the account manager who can add them. */
export function EmptySubAgents({ createBloc = createAccountBloc }: { readonly createBloc?: () => BasicSectionBloc }) {
  const i10n = useI10n();
  // The hook renders again when the window changes, so the picture keeps its share of the height:
  // a window of 800 gives it 320.
  const { height } = useWindowDimensions();
  return (
    <ScrollView testID="sub-agents-empty" contentContainerStyle={styles.content}>
      <Image source={pngAssets['images/no-agent-image@3x.png']} style={{ height: height / 2.5, width: '100%' }} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{i10n.get_better_insights}</Text>
        <Text style={styles.text}>{i10n.add_your_sub_agents}</Text>
        <Text style={styles.hint}>{i10n.contact_the_account_manager}</Text>
      </View>
      <BlocProvider create={createBloc}>
        <AccountManagerPanel />
      </BlocProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  texts: { paddingHorizontal: 24, paddingVertical: 16, gap: 10, alignItems: 'center' },
  title: { color: colors.black, fontSize: 20, ...typeface('700'), textAlign: 'center' },
  text: { color: colors.black, fontSize: 15, fontFamily: FONT_FAMILY, textAlign: 'center', lineHeight: 22 },
  hint: { color: colors.lightText, fontSize: 14, fontFamily: FONT_FAMILY, textAlign: 'center' },
});
