import { WebViewApp } from './WebViewApp';

/** What "/webViewApp" is opened with: the page address and the title. */
export interface WebViewAppRouteParams {
  readonly url: string;
  readonly title?: string;
}

export interface WebViewAppRouteProps {
  readonly route: { readonly params?: Partial<WebViewAppRouteParams> };
}

/** The "/webViewApp" route: a page pushed with its address and title, such as the recharge page. */
export function WebViewAppRoute({ route }: WebViewAppRouteProps) {
  const { url, title } = route.params ?? {};
  // Only web pages: a pushed address never runs as script or opens a local file.
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return null;
  return <WebViewApp url={url} title={typeof title === 'string' ? title : ''} />;
}

export default WebViewAppRoute;
