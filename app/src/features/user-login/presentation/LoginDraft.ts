/** What the user has typed in the sign-in form. */
export interface LoginDraft {
  readonly email: string;
  readonly password: string;
}
