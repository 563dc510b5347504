/** What the token step needs of the root navigator. */
export interface RootNavigator {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  push(routeName: string): void;
  /** Opens the route with every route below it removed. */
  reset(routeName: string): void;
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
    this.show((navigator) => navigator.push(LOGIN_ROUTE));
  }

  /**
   * The session is gone (ended here or in another tab): the login with nothing under it, so
   * back cannot return to screens of an account that is no longer signed in.
   */
  openAlone(): void {
    this.show((navigator) => navigator.reset(LOGIN_ROUTE));
  }

  private show(step: (navigator: RootNavigator) => void): void {
    if (!this.navigator.isReady()) return;
    if (this.opening || this.navigator.currentRouteName() === LOGIN_ROUTE) return;
    this.opening = true;
    step(this.navigator);
    // The navigator reports the new route from the next turn on.
    setTimeout(() => {
      this.opening = false;
    }, 0);
  }
}
