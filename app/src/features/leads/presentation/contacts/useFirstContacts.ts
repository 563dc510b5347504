import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { FirstContacts } from '../../domain/contacts/FirstContact';
import type { LeadContacts } from '../../domain/contacts/LeadContacts';

/** The signed-in account's first contacts, read again for whoever is signed in when a view opens. */
export function useFirstContacts(contacts: LeadContacts): FirstContacts {
  const subscribe = useCallback((listener: () => void) => contacts.subscribe(listener), [contacts]);
  const current = useSyncExternalStore(subscribe, () => contacts.current());
  useEffect(() => {
    void contacts.refresh();
  }, [contacts]);
  return current;
}
