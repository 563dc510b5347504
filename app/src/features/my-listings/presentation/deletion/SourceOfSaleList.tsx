/*
 * Shows the sources of sale on a modal page and hands the tapped one to the caller. The outer
 * component owns the modal, and the inner body, mounted only while the page is visible, owns a
 * bloc that loads the sources. Each opening therefore creates a bloc and requests the list again,
 * and each closing disposes of that bloc.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { useModalLayerRef } from '@/shared/useModalLayerRef';
import type { SourceOfSale } from '@/features/my-listings/domain/SourceOfSale';
import type { DeleteListingsBloc } from '../DeleteListingsBloc';
import { GetSourceOfSale } from '../DeleteListingsEvent';
import { sourceOfSaleExtension } from './sourceOfSaleExtension';

export interface SourceOfSaleListProps {
  readonly visible: boolean;
  readonly createBloc: () => DeleteListingsBloc;
  /**
   * The caller must set `visible` to false here; a tap on a row does not hide the page by itself.
   */
  readonly onChosen: (source: SourceOfSale) => void;
  /**
   * Called by the close button and by the system's request to close, such as Android's Back.
   */
  readonly onClose: () => void;
}

function SourceOfSaleBody({ createBloc, onChosen, onClose }: Omit<SourceOfSaleListProps, 'visible'>) {
  const i10n = useI10n();
  const { isRightToLeft } = useLocale();
  // The initializer runs once per mount, so a new render neither creates another bloc nor repeats
  // the request.
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetSourceOfSale());
    return created;
  });
  // The body owns the bloc it created, so it closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  // The page stays blank until the sources have arrived.
  if (state.kind !== 'SourceOfSalesLoaded') return null;
  // The dividing line sits on top of each row but the first: three sources get two lines.
  return (
    <>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={i10n.close}
        testID="source-of-sale-close"
      >
        <LocalizedSvgPicture asset="images/ic_close.svg" width={24} height={24} color="#000000" mirror={false} />
      </Pressable>
      <ScrollView>
        {state.sources.map((source, index) => (
          <Pressable
            key={source}
            onPress={() => onChosen(source)}
            style={[styles.row, index > 0 ? styles.divided : null]}
            testID={`source-of-sale-${source}`}
            accessibilityRole="button"
          >
            <Text style={[styles.label, { textAlign: isRightToLeft ? 'right' : 'left' }]}>{sourceOfSaleExtension.title(source, i10n)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/** A white full page listing the sources of sale; a tap passes one on and closes the page. */
export function SourceOfSaleList({ visible, ...props }: SourceOfSaleListProps) {
  const i10n = useI10n();
  const layerRef = useModalLayerRef();
  return (
    <Modal ref={layerRef} visible={visible} aria-label={i10n.source_of_sale} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.page} testID="source-of-sale-list">
        {visible ? <SourceOfSaleBody {...props} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The close button is 44 wide around an icon of 24, which leaves 10 to touch on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    marginTop: 48,
    marginHorizontal: 14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  divided: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  label: { fontSize: 16, color: '#000000', fontFamily: FONT_FAMILY },
});
