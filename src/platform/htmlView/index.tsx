import { WebView } from 'react-native-webview';

import { contentElementId, htmlPage } from './page';
import type { HtmlViewProps } from './types';

export type * from './types';

// Posts the content's height when the page has loaded and whenever it changes (late images, fonts).
const heightReporter = `(function () {
  var content = document.getElementById('${contentElementId}');
  var report = function () {
    window.ReactNativeWebView.postMessage(String(content.getBoundingClientRect().height));
  };
  if (window.ResizeObserver) new ResizeObserver(report).observe(content);
  window.addEventListener('load', report);
  report();
})();
true;`;

/** An HTML fragment in a web view that reports the height of its content. */
export function HtmlView({ html, viewport, width, height, onContentHeight, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html: htmlPage(html, viewport) }}
      originWhitelist={['*']}
      injectedJavaScript={heightReporter}
      onMessage={(event) => {
        const reported = Number(event.nativeEvent.data);
        if (Number.isFinite(reported)) onContentHeight(reported);
      }}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={false}
      allowFileAccess={false}
      style={{ width, height }}
      testID={testID}
    />
  );
}
