import { useRef } from 'react';

import { contentElementId, htmlPage } from './page';
import type { HtmlViewProps } from './types';

export type * from './types';

// The frame runs no script of the fragment's (a sandbox without scripts), yet shares the app's origin,
// so that the app can measure its content; links may open new windows.
const sandbox = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** An HTML fragment in a frame that reports the height of its content once it has loaded. */
export function HtmlView({ html, viewport, width, height, onContentHeight, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportHeight = () => {
    const content = frame.current?.contentDocument?.getElementById(contentElementId);
    if (content) onContentHeight(content.getBoundingClientRect().height);
  };
  return (
    <iframe
      ref={frame}
      srcDoc={htmlPage(html, viewport)}
      sandbox={sandbox}
      title="notice"
      onLoad={reportHeight}
      data-testid={testID}
      style={{ width, height, border: 0, display: 'block', overflow: 'hidden' }}
    />
  );
}
