import WebView from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import type { InAppPageProps } from './types';

// Pages stay on the web: a link to another scheme inside the page is not handed to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function InAppPage({ uri, onLoadProgress, style, testID }: InAppPageProps) {
  const reportProgress = (event: WebViewProgressEvent) => onLoadProgress?.(event.nativeEvent.progress);
  return <WebView testID={testID} source={{ uri }} originWhitelist={WEB_ORIGINS} style={style} onLoadProgress={reportProgress} />;
}
