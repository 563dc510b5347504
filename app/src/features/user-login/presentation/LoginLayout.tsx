/*
 * Lays out the login page and owns the scope in which its bloc lives. LoginLayout passes a
 * creation function to BlocProvider, and ProvidedLoginForm picks the bloc up below it and gives it
 * to the form. The draft props travel straight through to LoginForm.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { DismissKeyboard } from '@/shared/DismissKeyboard';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { useSafeInsets } from '@/shared/useSafeInsets';
import type { LoginDraft } from './LoginDraft';
import { LoginForm } from './LoginForm';
import { LoginFormBloc } from './LoginFormBloc';

export interface LoginLayoutProps {
  /** Where the form's state holder comes from; the registry unless a test says otherwise. */
  readonly createBloc?: () => LoginFormBloc;
  /** What the fields start with. */
  readonly draft?: LoginDraft;
  /** Told what is typed just before the form opens the forgotten-password page. */
  readonly keepDraft?: (draft: LoginDraft) => void;
}

/**
 * Wrapped in a function so that the registry is asked when a bloc is needed, not when the module
 * loads, which may be before registration.
 */
const fromRegistry = () => sl.get(LoginFormBloc);

/**
 * A component of its own because useBloc has to run beneath the BlocProvider that LoginLayout
 * renders.
 */
function ProvidedLoginForm(props: Pick<LoginLayoutProps, 'draft' | 'keepDraft'>) {
  return <LoginForm bloc={useBloc(LoginFormBloc)} {...props} />;
}

/** The route "/login": the title and the form; a tap outside the fields closes the keyboard. */
export function LoginLayout({ createBloc = fromRegistry, draft, keepDraft }: LoginLayoutProps) {
  const i10n = useI10n();
  const insets = useSafeInsets();
  // useState calls a function it is given, so createBloc is wrapped to be stored instead of run.
  // The first one is kept: a new inline function on a later render changes nothing.
  const [create] = useState(() => createBloc);
  // With "handled", a button press while the keyboard is open reaches the button at once. The
  // insets add to the fixed padding: a top inset of 47 gives 103.
  return (
    <BlocProvider create={create}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard>
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.content,
              {
                paddingTop: insets.top + 56,
                paddingBottom: insets.bottom + 24,
                paddingLeft: insets.left + 24,
                paddingRight: insets.right + 24,
              },
            ]}
          >
            <View style={styles.title}>
              <StartAlignedText text={i10n.login} style={styles.titleText} />
            </View>
            <ProvidedLoginForm draft={draft} keepDraft={keepDraft} />
          </ScrollView>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: { marginBottom: 32 },
  titleText: { color: colors.black, fontSize: 24, lineHeight: 34, ...typeface('700') },
});
