import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageLoadingLayer } from './WebPageLoadingLayer';
import type { WebViewAppLayer, WebViewAppProps } from './WebViewAppProps';

/**
 * What the frame may do. Without "allow-same-origin" the page runs in an opaque origin: it reaches no
 * cookies or storage of the portal's site, and whatever it stores is gone with the frame. The browser
 * gives the app no way to clear another origin's storage, so nothing may be stored in the first place.
 */
export const WEB_PAGE_FRAME_SANDBOX = 'allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: colors.white } as const;

/** A portal page in a frame under an app bar, with a loading layer until the frame has loaded. */
export function WebViewApp({ url, title, testID }: WebViewAppProps) {
  const i10n = useI10n();
  const mounted = useRef(true);
  const [layer, setLayer] = useState<WebViewAppLayer>(1);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start of a navigation inside a frame of another origin cannot be seen; only its end can.
  const onLoad = useCallback(() => {
    if (mounted.current) setLayer(0);
  }, []);

  return (
    <View testID={testID} style={styles.page}>
      <WebPageAppBar title={title} />
      <View style={styles.body}>
        <iframe
          src={url}
          // A page shown without a bar title still needs a name for screen readers.
          title={title === '' ? i10n.portal_page : title}
          onLoad={onLoad}
          sandbox={WEB_PAGE_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          // A fresh, throw-away context without the site's cookies where the browser supports it.
          {...{ credentialless: '' }}
          allow=""
          style={frameStyle}
        />
        {layer === 1 ? <WebPageLoadingLayer /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
