import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { PlainRichText } from './PlainRichText';
import type { RichTextProps, RichTextScopeProps } from './RichTextView';

export type { RichTextProps };

// The HTML renderer and its parsers are a quarter of the app's code, and the first screen shows no
// rich text: the web build fetches them the first time a page does.
let renderer: Promise<{ default: ComponentType<RichTextProps> }> | null = null;
let loadedRenderer: ComponentType<RichTextProps> | null = null;
let loadedScope: ComponentType<RichTextScopeProps> | null = null;

function loadRenderer() {
  renderer ??= import('./RichTextView').then(
    (module) => {
      loadedRenderer = module.RichTextView;
      loadedScope = module.RichTextScope;
      return { default: module.RichTextView };
    },
    (error: unknown) => {
      // Tried again the next time a page shows rich text, for instance once the connection is back.
      renderer = null;
      throw error;
    },
  );
  return renderer;
}

let LazyRichText = lazy(loadRenderer);

/**
 * Fetches the renderer ahead, for a screen whose next step shows rich text at once (a list of
 * results); a failure is left for that step to meet.
 */
export function preloadRichText(): void {
  loadRenderer().catch(() => undefined);
}

type FallbackProps = { children: ReactNode; html: unknown };

/** Without the renderer (the connection dropped), the words and links still show, without their formatting. */
class PlainTextOnFailure extends Component<FallbackProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn('rich text renderer not loaded');
    LazyRichText = lazy(loadRenderer);
  }

  render() {
    return this.state.failed ? <PlainRichText html={this.props.html} /> : this.props.children;
  }
}

export function RichText(props: RichTextProps) {
  // Once the renderer is here, a new text is drawn at once rather than after a round through Suspense.
  const [Renderer] = useState(() => loadedRenderer ?? LazyRichText);
  return (
    <PlainTextOnFailure html={props.children}>
      <Suspense fallback={null}>
        <Renderer {...props} />
      </Suspense>
    </PlainTextOnFailure>
  );
}

/** Shares one renderer set-up between the texts inside it, once the renderer is here; else each has its own. */
export function RichTextScope({ children, ...props }: RichTextScopeProps) {
  // Kept for the scope's life, so that the texts inside are not drawn anew when the renderer arrives.
  const [Scope] = useState(() => loadedScope);
  return Scope ? <Scope {...props}>{children}</Scope> : children;
}
