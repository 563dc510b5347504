import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import { LoadingIndicator } from '@/shared/LoadingIndicator';
import type { DeleteListingsBloc } from '../DeleteListingsBloc';
import { DeleteListings, GetOptions } from '../DeleteListingsEvent';
import type { MyListingsBloc } from '../MyListingsBloc';
import { GetMyListings } from '../MyListingsEvent';
import { CustomRadioView } from './CustomRadioView';
import { EMPTY_DELETE_FORM, hasDeleteFormInput, readFinalPrice, type DeleteForm } from './deleteFormRules';

/** How long the confirmation stays before the sheet closes and the tab reloads. */
export const DELETED_CONFIRMATION_MS = 2000;
export const DELETE_ERROR_TEXT = 'an Error has occured';

export interface DeleteListingsBottomSheetProps {
  readonly listingId: number;
  /** The tab that opened the sheet; it starts again from its first page after a deletion. */
  readonly listingsBloc: MyListingsBloc;
  readonly createBloc: () => DeleteListingsBloc;
  readonly onClose: () => void;
  /** Whether closing now would throw away a reason, a price, a text or a source the user gave. */
  readonly onUnsavedInput?: (unsaved: boolean) => void;
}

/** Asks why the listing goes, sends the deletion, confirms it and reloads the tab. */
export function DeleteListingsBottomSheet({
  listingId,
  listingsBloc,
  createBloc,
  onClose,
  onUnsavedInput,
}: DeleteListingsBottomSheetProps) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetOptions());
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  // The whole form of the last attempt, so a repeat after a failure sends the same price and reason.
  const form = useRef<DeleteForm>(EMPTY_DELETE_FORM);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadTab = useRef<(() => void) | undefined>(undefined);
  // Dismissed during the confirmation: the tab still starts again, without the deleted listing.
  useEffect(
    () => () => {
      clearTimeout(closing.current);
      reloadTab.current?.();
    },
    [],
  );

  const send = (values: DeleteForm) => {
    form.current = values;
    bloc.add(new DeleteListings(values.option, readFinalPrice(values.priceText), values.otherReason, listingId, values.source));
  };

  const remember = (values: DeleteForm) => {
    form.current = values;
    onUnsavedInput?.(hasDeleteFormInput(values));
  };

  useBlocListener(bloc, (next) => {
    if (next.kind !== 'DeleteListingsLoaded') return;
    // Deleted: the form has done its work, nothing is left to lose.
    onUnsavedInput?.(false);
    reloadTab.current = () => {
      reloadTab.current = undefined;
      listingsBloc.add(new GetMyListings(undefined, 1));
    };
    closing.current = setTimeout(() => {
      reloadTab.current?.();
      onClose();
    }, DELETED_CONFIRMATION_MS);
  });

  let body = null;
  switch (state.kind) {
    case 'DeleteListingsOptionsLoaded':
      body = (
        <>
          <Text style={[styles.title, { textAlign: isRightToLeft ? 'right' : 'left' }]}>{i10n.delete_listings_title}</Text>
          <View style={styles.divider} />
          <CustomRadioView
            options={state.options}
            initialForm={form.current}
            onChanged={remember}
            onSubmit={send}
            createSourceBloc={createBloc}
          />
        </>
      );
      break;
    case 'DeleteListingsLoading':
      body = (
        <View style={styles.status} testID="delete-listing-loading">
          <LoadingIndicator size="large" color="#0277BD" />
        </View>
      );
      break;
    case 'DeleteListingsLoaded':
      body = (
        <View style={styles.status} testID="delete-listing-done">
          <Text style={styles.message}>{i10n.success_deleted_listing}</Text>
        </View>
      );
      break;
    case 'DeleteListingsError':
      body = (
        <RetryView
          messageFirst
          message={DELETE_ERROR_TEXT}
          detail={state.refusal}
          onRetry={() => send(form.current)}
          testID="delete-listing-error"
          retryTestID="delete-listing-repeat"
          style={styles.status}
        />
      );
      break;
    case 'DeleteListingsEmpty':
    case 'SourceOfSalesLoaded':
      break;
    default:
      unreachable(state);
  }
  return <RoundedBottomSheet testID="delete-listing-sheet">{body}</RoundedBottomSheet>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    ...typeface('600'),
    color: '#000000',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  status: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { fontSize: 16, color: '#000000', textAlign: 'center', fontFamily: FONT_FAMILY },
});
