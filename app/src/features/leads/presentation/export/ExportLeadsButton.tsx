/*
 * Shows the download button and owns the bloc of the sheet it opens. Pressing the button creates a
 * bloc, and holding one is what makes the sheet visible; closing ends that bloc and drops it, so
 * the next opening starts with no state left from the last.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { ExportLeadsBloc } from './ExportLeadsBloc';
import { LeadsExportScreen } from './LeadsExportScreen';

export const EXPORT_LEADS_BUTTON_TEST_ID = 'ExportLeadsButton';

export interface ExportLeadsButtonProps {
  /** Tests pass their own holder; by default each opening takes a fresh one from the registry. */
  readonly createBloc?: () => ExportLeadsBloc;
}

/** The download action of the leads header: opens the export sheet with a fresh holder. */
export function ExportLeadsButton({ createBloc }: ExportLeadsButtonProps) {
  const i10n = useI10n();
  // Doubles as the visibility flag: null means closed, so a visible sheet cannot be without its
  // bloc.
  const [bloc, setBloc] = useState<ExportLeadsBloc | null>(null);
  const open = () => setBloc(createBloc ? createBloc() : sl.get(ExportLeadsBloc));
  // Serves both ways out: the user dismissing the sheet, and the export screen calling onClose
  // after a finished export. With no bloc held it changes nothing.
  const close = () => {
    void bloc?.close();
    setBloc(null);
  };
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={i10n.export_leads}
        style={styles.button}
        testID={EXPORT_LEADS_BUTTON_TEST_ID}
      >
        <LocalizedSvgPicture asset="images/ic_download.svg" width={24} height={24} mirror={false} />
      </Pressable>
      <ModalBottomSheet label={i10n.export_leads} visible={bloc !== null} onDismiss={close}>
        {bloc === null ? null : <LeadsExportScreen bloc={bloc} onClose={close} />}
      </ModalBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
