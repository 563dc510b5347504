/*
 * Renders a settings row and, once it is pressed, a modal sheet that holds the deletion flow. The
 * bloc is provided inside the sheet, not around the row.
 */
import { useState } from 'react';

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { useI10n } from '@/localization/LocaleContext';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { DeleteAccountSection, SettingsListItem } from '@/features/settings/ui';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';

/**
 * Created once at module level, so the row receives the same object on each render.
 */
const entry = new DeleteAccountSection();

/** The settings row that opens the deletion sheet, with a state holder of its own. */
export function DeleteAccountWidget() {
  const i10n = useI10n();
  // Also decides whether the provider is mounted: a reopened sheet gets a new bloc and shows no
  // error from an earlier attempt.
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsListItem entry={entry} onPress={() => setOpen(true)} />
      <ModalBottomSheet label={i10n.delete_Account} visible={open} onDismiss={() => setOpen(false)}>
        {open ? (
          <BlocProvider create={() => sl.get(DeleteAccountBloc)}>
            <DeleteAccountBottomSheet />
          </BlocProvider>
        ) : null}
      </ModalBottomSheet>
    </>
  );
}
