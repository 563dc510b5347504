import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { colors } from '@/core/theme/colors';
import { debugLog } from '@/core/log/debugLog';
import { attachFileScript, FILE_INPUT_SCRIPT, readFileInputRequest, releaseFileScript } from './fileInputBridge';
import { acceptsGalleryImage } from './pageImageRules';
import { pickPageImage } from './pickPageImage';
import { WebPageAppBar } from './WebPageAppBar';
import { WebPageLoadingLayer } from './WebPageLoadingLayer';
import type { WebViewAppLayer, WebViewAppProps } from './WebViewAppProps';

// Cleared when the page closes: local and session storage of the page open at that moment.
const CLEAR_STORAGE_SCRIPT = 'try { localStorage.clear(); sessionStorage.clear(); } catch (e) {} true;';

// Android's web view has no file chooser of its own here; file inputs go through the app.
const handlesFileInputs = Platform.OS === 'android';

/** A portal page in a web view under an app bar, with a loading layer while a page loads. */
export function WebViewApp({ url, title, testID }: WebViewAppProps) {
  const webView = useRef<WebView>(null);
  const mounted = useRef(true);
  const [layer, setLayer] = useState<WebViewAppLayer>(1);

  // React detaches the ref before effects are cleaned up, so the closing step keeps its own handle.
  const closingHandle = useRef<WebView | null>(null);
  const keepHandle = useCallback((instance: WebView | null) => {
    webView.current = instance;
    if (instance !== null) closingHandle.current = instance;
  }, []);

  // A layout effect: the clearing commands reach the web view before it is taken down.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const view = closingHandle.current;
      // Incognito keeps no cookies between openings; the rest is cleared by hand.
      view?.injectJavaScript(CLEAR_STORAGE_SCRIPT);
      view?.clearCache?.(true);
    };
  }, []);

  const showLayer = useCallback((next: WebViewAppLayer) => {
    if (mounted.current) setLayer(next);
  }, []);

  const onMessage = useCallback(async (event: WebViewMessageEvent) => {
    const request = readFileInputRequest(event.nativeEvent.data);
    if (request === null) return;
    const inject = (script: string) => {
      if (mounted.current) webView.current?.injectJavaScript(script);
    };
    if (!acceptsGalleryImage(request.accept)) {
      inject(releaseFileScript(request.id));
      return;
    }
    try {
      const image = await pickPageImage();
      inject(image === null ? releaseFileScript(request.id) : attachFileScript(request.id, image.dataUrl, image.fileName));
    } catch (error) {
      debugLog(`web page image not attached: ${String(error)}`);
      inject(releaseFileScript(request.id));
    }
  }, []);

  return (
    <View testID={testID} style={styles.page}>
      <WebPageAppBar title={title} />
      <View style={styles.body}>
        <WebView
          ref={keepHandle}
          source={{ uri: url }}
          style={styles.webView}
          javaScriptEnabled
          domStorageEnabled
          incognito
          onLoadStart={() => showLayer(1)}
          onLoadEnd={() => showLayer(0)}
          injectedJavaScript={handlesFileInputs ? FILE_INPUT_SCRIPT : undefined}
          onMessage={handlesFileInputs ? onMessage : undefined}
        />
        {layer === 1 ? <WebPageLoadingLayer /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  webView: { flex: 1, backgroundColor: colors.white },
});
