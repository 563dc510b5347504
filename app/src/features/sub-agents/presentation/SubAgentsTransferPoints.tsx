/*
 * Lets the user type one amount that every chosen agent receives, and sends it through the bloc.
 * The page asks for the balance on mount, and each keystroke sends a check whose outcome comes
 * back as the bloc's state and enables the button or shows the maximum. Sending ends in a success,
 * a failure or an unconfirmed transfer, which the listener turns into a timed overlay. The balance
 * and the typed text live here and are passed to the bloc with each event, and one timer serves
 * both overlays.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { addCommas } from '@/core/format/DateTimeExtension';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { RaisedButton } from '@/shared/RaisedButton';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { useSafeInsets } from '@/shared/useSafeInsets';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { FailedTransferPoints } from './FailedTransferPoints';
import { SuccessTransferPoints } from './SuccessTransferPoints';
import { subAgentsColors } from './subAgentsColors';
import { TransferOverlay } from './TransferOverlay';
import { newCredit, parseWholeNumber } from './transferRules';
import type { TrasnferPointsBloc } from './TrasnferPointsBloc';
import { GetUserCredits, TransferPoints, UpdateUserCredit, ValidateTransferCredits } from './TrasnferPointsEvent';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';
import { readingAlignment } from '@/shared/readingAlignment';

// The browser's focus box would stand in for the underline.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** How long the confirmation stays before the app returns to its first page, and a failure stays. */
export const SUCCESS_OVERLAY_MS = 2000;
export const FAILURE_OVERLAY_MS = 3000;

export interface SubAgentsTransferPointsProps {
  readonly agents: readonly SubAgentFields[];
  readonly bloc: TrasnferPointsBloc;
  /**
   * Used by the X button; a finished transfer leaves through `onTransferred` instead.
   */
  readonly onClose: () => void;
  /** Closes every page above the app's first page. */
  readonly onTransferred: () => void;
}

/**
 * One value for both overlays, so a success and a failure can't show together; undefined shows
 * neither.
 */
type Overlay = { kind: 'success' } | { kind: 'failure'; message: string } | undefined;

/** The amount for each ticked agent, checked against the available points, and the transfer. */
export function SubAgentsTransferPoints({ agents, bloc, onClose, onTransferred }: SubAgentsTransferPointsProps) {
  const se = useStartEnd();
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  const insets = useSafeInsets();
  const state = useBlocState(bloc);
  // Text, as the bloc delivers it. It stays '0' until CreditsLoaded arrives, and a balance that is
  // missing there counts as '0' too.
  const [credit, setCredit] = useState('0');
  // Undefined until the first keystroke, which is not the same as a field emptied again (''). The
  // input shows both as empty.
  const [inputAmount, setInputAmount] = useState<string | undefined>(undefined);
  const [overlay, setOverlay] = useState<Overlay>(undefined);
  // Kept in a ref because changing it must not render, and because the cleanup has to see the
  // newest timer, not the one of the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, closing the page during the confirmation would still run `onTransferred` later
  // and pop whatever pages are open by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Restarts the countdown for each message. If a second failure came 2,000 ms after the first and
  // the old timer still ran, the new message would vanish after 1,000 ms instead of 3,000.
  const showFailure = (message: string) => {
    setOverlay({ kind: 'failure', message });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOverlay(undefined), FAILURE_OVERLAY_MS);
  };
  // Handles what must happen once when a state arrives: storing the balance, starting a timer,
  // showing an overlay. What merely depends on the current state is read from `state` in the
  // markup.
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'CreditsLoaded':
        setCredit(next.credit ?? '0');
        break;
      case 'TransferPointsSuccess':
        // The amount counts once per agent: 100 typed for 2 agents lowers 1,000 to 800. The bloc
        // decides whether this sum is written; when it has taken the balance from the portal, it
        // keeps that one.
        bloc.add(new UpdateUserCredit(newCredit(inputAmount, credit, agents.length)));
        setOverlay({ kind: 'success' });
        // A failure's timer may still be running, and it would take the confirmation away early.
        clearTimeout(timer.current);
        timer.current = setTimeout(onTransferred, SUCCESS_OVERLAY_MS);
        break;
      case 'TransferPointsFailed':
        // `||` and not `??`, because a refusal without a reason arrives with an empty message,
        // which also needs the general text.
        showFailure(next.message || i10n.transfer_refused);
        break;
      case 'TransferPointsUnconfirmed':
        // Not confirmed is not failed: the points may have moved, and the balance is read again.
        showFailure(i10n.transfer_not_confirmed);
        break;
      // The outcome of a check is drawn from `state` below, so it needs no action here. The kinds
      // are listed by name to leave the default branch for one that nobody has handled.
      case 'Empty':
      case 'Loading':
      case 'TransferValid':
      case 'TransferInvalid':
      case 'Error':
        break;
      default:
        unreachable(next);
    }
  });
  useEffect(() => {
    bloc.add(new GetUserCredits());
  }, [bloc]);

  // The check gets `text` and not `inputAmount`, which keeps the previous value until the next
  // render; using it would check one keystroke behind.
  const onChangeText = (text: string) => {
    setInputAmount(text);
    bloc.add(new ValidateTransferCredits(text, credit, agents.length));
  };
  // Sends one id per agent and the amount for each of them, not the total: 100 for 3 agents costs
  // 300 points.
  const send = () =>
    bloc.add(
      new TransferPoints(
        agents.map((agent) => agent.id ?? 0),
        parseWholeNumber(inputAmount),
      ),
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]} testID="transfer-points-page">
      <View style={styles.form}>
        <Pressable onPress={onClose} accessibilityRole="button" style={[styles.close, se(sides.close)]} testID="transfer-points-close">
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        <StartAlignedText text={i10n.transfer_points} style={styles.title} />
        <View style={styles.chip} testID="transfer-points-available">
          <Text style={styles.chipText}>{`${i10n.available_points} \u2066${addCommas(credit)}\u2069`}</Text>
        </View>
        <TextInput
          testID="transfer-points-amount"
          accessibilityLabel={i10n.point_per_account}
          style={[styles.amount, noFocusRing, readingAlignment(isRightToLeft)]}
          keyboardType="number-pad"
          autoFocus
          onChangeText={onChangeText}
          value={inputAmount ?? ''}
        />
        <StartAlignedText text={i10n.point_per_account} style={styles.caption} />
        {state.kind === 'TransferInvalid' ? (
          <View testID="transfer-points-maximum">
            <StartAlignedText text={`${i10n.maximum_value} = \u2066${state.maximumValue}\u2069`} style={styles.maximum} />
          </View>
        ) : null}
      </View>
      <RaisedButton
        text={i10n.transfer_points}
        enabled={state.kind === 'TransferValid' && bloc.isTransferValid}
        onPress={send}
        style={styles.button}
        testID="transfer-points-send"
      />
      {overlay?.kind === 'success' ? (
        <TransferOverlay testID="transfer-points-success">
          <SuccessTransferPoints agents={agents} amountText={inputAmount ?? ''} />
        </TransferOverlay>
      ) : null}
      {overlay?.kind === 'failure' ? (
        <TransferOverlay testID="transfer-points-failed">
          <FailedTransferPoints message={overlay.message} />
        </TransferOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16 },
  form: { flex: 1, gap: 12 },
  close: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  closeText: { color: colors.black, fontSize: 20, ...typeface('700') },
  title: { color: colors.black, fontSize: 26, ...typeface('700') },
  chip: { alignSelf: 'flex-start', backgroundColor: subAgentsColors.chip, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: colors.black, fontSize: 14, fontFamily: FONT_FAMILY },
  amount: {
    fontSize: 36,
    ...typeface('600'),

    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
    paddingVertical: 8,
  },
  caption: { color: colors.lightText, fontSize: 12, ...typeface('700') },
  maximum: { color: colors.errorBorder, fontSize: 14, ...typeface('700') },
  button: { marginTop: 12 },
});

/**
 * Kept out of the StyleSheet above because `se` has to turn the end side into left or right for
 * the current reading direction.
 */
const sides = directionalStyles({
  close: { paddingEnd: 8 },
});
