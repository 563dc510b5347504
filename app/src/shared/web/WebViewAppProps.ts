/** One props contract for the phone and the browser variants of the embedded web page screen. */
export interface WebViewAppProps {
  /** The page address, complete with its token. */
  readonly url: string;
  /** The app bar's title; may be empty. */
  readonly title: string;
  readonly testID?: string;
}

/** 0: the page is shown; 1: the loading layer covers it. */
export type WebViewAppLayer = 0 | 1;

export const WEB_VIEW_APP_LOADING_TEST_ID = 'WebViewApp.loading';
export const WEB_VIEW_APP_BACK_TEST_ID = 'WebViewApp.back';
