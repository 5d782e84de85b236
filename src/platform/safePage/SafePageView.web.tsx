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

/** An outside page in a sandboxed frame; it learns nothing of the app's address. */
export function SafePageView({ url, title, onLoad, style }: SafePageViewProps) {
  return (
    <View style={style}>
      <iframe
        src={url}
        title={title}
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;
