/**
 * Where the navigator opens when it takes over: a route alone, or a page on top of the sign-in
 * form (the sign-in page asked for it, so back returns to the form).
 */
export type NavigatorOpening =
  { readonly kind: 'reset'; readonly route: string } | { readonly kind: 'push'; readonly route: string; readonly params?: object };
