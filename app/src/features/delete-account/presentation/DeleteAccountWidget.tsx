import { useState } from 'react';

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import { DeleteAccountSection, SettingsListItem } from '@/features/settings/ui';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';

const entry = new DeleteAccountSection();

/** The settings row that opens the deletion sheet, with a state holder of its own. */
export function DeleteAccountWidget() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SettingsListItem entry={entry} onPress={() => setOpen(true)} />
      <ModalBottomSheet visible={open} onDismiss={() => setOpen(false)}>
        {open ? (
          <BlocProvider create={() => sl.get(DeleteAccountBloc)}>
            <DeleteAccountBottomSheet />
          </BlocProvider>
        ) : null}
      </ModalBottomSheet>
    </>
  );
}
