/** A signed-in page asked for by the address the app was opened at, and the tab shown below it. */
export interface PageRequest {
  readonly tab?: string;
  readonly page?: { readonly name: string; readonly params?: object };
}

let pending: PageRequest | undefined;

/** Kept until the session gate lets the user in (at once, or after sign-in). */
export function askForPage(request: PageRequest | undefined): void {
  pending = request;
}

export function hasPendingPage(): boolean {
  return pending !== undefined;
}

export function takePendingPage(): PageRequest | undefined {
  const request = pending;
  pending = undefined;
  return request;
}
