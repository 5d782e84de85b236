import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { webOrigin } from './pageNavigation';
import type { SafePageViewProps } from './SafePageViewProps';

// The page runs its scripts and forms and may open new tabs of its own, but it cannot navigate the
// app, open dialogs over it or download. It keeps its own origin (so that it works as it would in a
// tab) unless that would be the app's origin, where it could lift its own sandbox.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

function sandboxFor(url: string): string {
  const isAppOrigin = webOrigin(url) === window.location.origin;
  return (isAppOrigin ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

type Reach = 'asking' | 'reached' | 'unreachable';

/**
 * An outside page in a sandboxed frame; it learns nothing of the app's address. The frame reports a
 * load for the browser's own error page too: a request of the app's own, that shows nothing, tells
 * whether the site could be reached at all, and a load counts only once it could.
 */
export function SafePageView({ url, title, onLoad, onLoadFailed, style }: SafePageViewProps) {
  const reach = useRef<Reach>('asking');
  const frameLoaded = useRef(false);
  const report = useRef({ onLoad, onLoadFailed });
  useEffect(() => {
    report.current = { onLoad, onLoadFailed };
  });

  useEffect(() => {
    let isCurrent = true;
    reach.current = 'asking';
    fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' }).then(
      () => {
        if (!isCurrent) return;
        reach.current = 'reached';
        if (frameLoaded.current) report.current.onLoad();
      },
      () => {
        if (!isCurrent) return;
        reach.current = 'unreachable';
        report.current.onLoadFailed();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);

  const frameLoad = () => {
    frameLoaded.current = true;
    if (reach.current === 'reached') report.current.onLoad();
  };

  return (
    <View style={style}>
      <iframe
        src={url}
        title={title}
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={frameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;
