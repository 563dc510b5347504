import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import type * as SignedInShellModule from './SignedInShell';

type SignedInShell = typeof SignedInShellModule;

let addShellGroup: ((register: (registry: ServiceRegistry) => void) => void) | undefined;
let loading: Promise<SignedInShell> | undefined;

/** Called while start-up fills the registry: the shell's registrations join it when it loads. */
export function reserveSignedInShell(registry: ServiceRegistry): void {
  addShellGroup = registry.reserveGroup('the signed-in shell');
  loading = undefined;
}

/**
 * The signed-in screens and their registrations, fetched once on first need; a failed fetch
 * is forgotten, so the next call tries again.
 */
export function loadSignedInShell(): Promise<SignedInShell> {
  loading ??= import('./SignedInShell').then(
    (shell) => {
      if (!addShellGroup) throw new Error('The signed-in shell was loaded before start-up filled the registry');
      addShellGroup(shell.registerSignedInFeatures);
      return shell;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
