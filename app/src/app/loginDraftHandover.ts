import type { LoginDraft } from '@/features/user-login/presentation/LoginDraft';

let handed: LoginDraft | undefined;

/** What was typed on the sign-in page drawn on its own, for the navigator's sign-in page that replaces it. */
export function handOverLoginDraft(draft: LoginDraft): void {
  handed = draft;
}

/** Taken once, by the first sign-in page the navigator draws. */
export function takeLoginDraft(): LoginDraft | undefined {
  const taken = handed;
  handed = undefined;
  return taken;
}
