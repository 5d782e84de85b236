import { useCallback } from 'react';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { pageNavigation } from './pageNavigation';
import type { SafePageViewProps } from './SafePageViewProps';
import { openLink } from '@/platform/openLink';

// Every address reaches our own check below: the web view's own list would hand what it refuses
// straight to the system, past the link opener.
const EVERY_ORIGIN = ['*'];

/**
 * An outside page in a web view that keeps to the page's own origin and leaves no trace: no cookies,
 * cache or history kept, no file access, no bridge to the app's code, no windows of its own.
 */
export function SafePageView({ url, title, onLoad, onLoadFailed, style }: SafePageViewProps) {
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (pageNavigation(request.url, url, request.isTopFrame ?? true) === 'load') return true;
      void openLink(request.url);
      return false;
    },
    [url],
  );

  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoad={onLoad}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      incognito
      cacheEnabled={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      saveFormDataDisabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
    />
  );
}
