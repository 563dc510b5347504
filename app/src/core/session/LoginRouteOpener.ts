/** What the token step needs of the root navigator. */
export interface RootNavigator {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  push(routeName: string): void;
}

export const LOGIN_ROUTE = '/login';

/**
 * Opens the login screen when a refresh is refused. Many requests may meet the same
 * refusal; the screen is opened once, not once for each of them.
 */
export class LoginRouteOpener {
  private opening = false;

  constructor(private readonly navigator: RootNavigator) {}

  open(): void {
    if (!this.navigator.isReady()) return;
    if (this.opening || this.navigator.currentRouteName() === LOGIN_ROUTE) return;
    this.opening = true;
    this.navigator.push(LOGIN_ROUTE);
    // The navigator reports the new route from the next turn on.
    setTimeout(() => {
      this.opening = false;
    }, 0);
  }
}
