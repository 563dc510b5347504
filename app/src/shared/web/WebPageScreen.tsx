import { useEffect, useState } from 'react';

import { debugLog } from '@/core/log/debugLog';
import { WebViewApp } from './WebViewApp';

export interface WebPageScreenProps {
  /** Builds the page address; keep it stable between renders (a module function or a memoised one). */
  readonly getfullUrl: () => Promise<string>;
  readonly title: string;
}

/** Shows nothing until the page address is known, then the page. */
export function WebPageScreen({ getfullUrl, title }: WebPageScreenProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    getfullUrl().then(
      (built) => {
        if (current) setUrl(built);
      },
      (error: unknown) => debugLog(`web page address not built: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [getfullUrl]);
  return url === null ? null : <WebViewApp url={url} title={title} />;
}
