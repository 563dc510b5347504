/*
 * Draws the app and, over it, a dialog whose visibility follows from one computed decision. The
 * store's release arrives asynchronously after mount and the last dismissal is read from storage;
 * both go into decideUpdate with the installed and minimum versions and the clock. Its result
 * selects between a hidden dialog, one that can be put off and one that cannot. Dismissing records
 * the time in storage and in state, and the state change leads to a new decision.
 */
import * as Linking from 'expo-linking';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import type { StoreRelease, StoreVersionSource } from '@/core/platform/StoreVersionSource';
import { decideUpdate } from '@/core/platform/updateDecision';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { colors } from '@/core/theme/colors';
import { useLocale } from '@/localization/LocaleContext';
import { typeface } from '@/core/theme/fonts';
import { directionalStyles } from '@/shared/startEnd';
import { useModalLayerRef } from '@/shared/useModalLayerRef';
import { useStartEnd } from '@/shared/useStartEnd';

export const UPDATE_DISMISSED_AT_KEY = 'UPDATE_PROMPT_DISMISSED_AT';

// The prompt's own texts, as a store-update dialog brings them.
const TEXTS = {
  en: {
    title: 'Update available',
    // The store version comes first and the installed one second; both languages must keep this
    // order because the caller does not know which one it has.
    message: (store: string, installed: string) => `A new version (${store}) is available. You have ${installed}.`,
    required: 'This version can no longer be used. Please update to continue.',
    later: 'Later',
    update: 'Update',
  },
  ar: {
    title: 'يتوفر تحديث',
    message: (store: string, installed: string) => `يتوفر إصدار جديد (${store}). لديك الإصدار ${installed}.`,
    required: 'لم يعد من الممكن استخدام هذا الإصدار. من فضلك حدّث التطبيق للمتابعة.',
    later: 'لاحقاً',
    update: 'تحديث',
  },
} as const;

export interface UpdatePromptProps {
  /** Below this version the update cannot be skipped; empty: nothing is forced. */
  readonly minimumVersion: string;
  /** How long a dismissed prompt stays away. */
  readonly reappearAfterSeconds: number;
  readonly installedVersion: string;
  readonly storeVersionSource: StoreVersionSource;
  readonly store: KeyValueStore;
  /**
   * Receives the release's store address; by default the system opens it.
   */
  readonly openStore?: (url: string) => void;
  /**
   * Milliseconds since the epoch, as Date.now gives. It belongs to the decision's dependencies, so
   * a function created anew on each render makes the decision run each time.
   */
  readonly now?: () => number;
  readonly children: ReactNode;
}

/**
 * A missing value and a failed read both become null, meaning no known dismissal, so a storage
 * error cannot stop the wrapped app from rendering.
 */
function readDismissedAt(store: KeyValueStore): number | null {
  try {
    return store.getDouble(UPDATE_DISMISSED_AT_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Wraps the signed-in app and asks for an update when the store has a newer version. */
export function UpdatePrompt(props: UpdatePromptProps) {
  const { minimumVersion, reappearAfterSeconds, installedVersion, storeVersionSource, store, children } = props;
  const { openStore = (url: string) => void Linking.openURL(url), now = Date.now } = props;
  const { languageCode } = useLocale();
  const se = useStartEnd();
  const layerRef = useModalLayerRef();
  // Every language other than Arabic gets the English texts.
  const texts = languageCode === 'ar' ? TEXTS.ar : TEXTS.en;
  const [release, setRelease] = useState<StoreRelease | null>(null);
  // The initializer function runs only on the first render; afterwards dismiss keeps the state in
  // step with storage.
  const [dismissedAt, setDismissedAt] = useState(() => readDismissedAt(store));

  useEffect(() => {
    // Guards against an answer that arrives after unmount or after the source has been replaced:
    // the cleanup clears the flag and the late release is ignored.
    let live = true;
    void storeVersionSource.latest().then((latest) => {
      if (live) setRelease(latest);
    });
    return () => {
      live = false;
    };
  }, [storeVersionSource]);

  // Until the store answers, its version is passed as null. The clock is read when one of the
  // dependencies changes, not on every render. The waiting time is converted to milliseconds to
  // match the timestamps: 86,400 seconds become 86,400,000.
  const decision = useMemo(
    () =>
      decideUpdate({
        installed: installedVersion,
        store: release?.version ?? null,
        minimum: minimumVersion,
        dismissedAt,
        now: now(),
        reappearAfterMs: reappearAfterSeconds * 1000,
      }),
    [installedVersion, release, minimumVersion, dismissedAt, now, reappearAfterSeconds],
  );

  useEffect(() => {
    debugLog(
      `Update prompt: installed ${installedVersion}, store ${release?.version ?? '?'}, minimum "${minimumVersion}" → ${JSON.stringify(decision)}`,
    );
  }, [decision, installedVersion, minimumVersion, release]);

  const dismiss = () => {
    // Read once, so that storage and state hold the same moment. The write is not awaited: the
    // state closes the dialog at once, and the stored value serves later mounts.
    const at = now();
    void store.setDouble(UPDATE_DISMISSED_AT_KEY, at);
    setDismissedAt(at);
  };
  const update = () => {
    // Does nothing without a store address, in which case the button is disabled as well. It
    // records no dismissal, so the prompt stays open after the store has been opened.
    if (release?.storeUrl) openStore(release.storeUrl);
  };

  // The app is rendered whatever the decision is. For a mandatory update the Later button is left
  // out and onRequestClose does nothing, so Android's back button cannot close the dialog either.
  return (
    <View style={styles.fill}>
      {children}
      <Modal
        ref={layerRef}
        visible={decision.show}
        aria-label={texts.title}
        transparent
        animationType="fade"
        onRequestClose={decision.show && !decision.mandatory ? dismiss : () => undefined}
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityRole="alert" testID="update-prompt">
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.message}>
              {decision.show && decision.mandatory ? texts.required : texts.message(release?.version ?? '', installedVersion)}
            </Text>
            <View style={styles.buttons}>
              {decision.show && !decision.mandatory ? (
                <Pressable style={styles.button} onPress={dismiss} accessibilityRole="button">
                  <Text style={styles.buttonText}>{texts.later}</Text>
                </Pressable>
              ) : null}
              <Pressable
                style={[styles.button, decision.show && !decision.mandatory && se(sides.primary)]}
                onPress={update}
                accessibilityRole="button"
                disabled={!release?.storeUrl}
              >
                <Text style={[styles.buttonText, styles.primaryText]}>{texts.update}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, borderRadius: 14, backgroundColor: '#F8F8F8', overflow: 'hidden' },
  title: { fontSize: 17, ...typeface('600'), textAlign: 'center', marginTop: 20, marginHorizontal: 16, color: colors.black },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 20, marginHorizontal: 16, color: colors.black },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: colors.primaryBlue },
  primaryText: { ...typeface('600') },
});

/**
 * The line between the two buttons. It sits on the start edge of Update, the second in the row,
 * and is applied only when Later is drawn beside it.
 */
const sides = directionalStyles({
  primary: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: '#C8C7CC' },
});
