import { decode } from 'html-entities';
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Text } from './Text';
import type { RichTextProps } from './RichTextView';

export type { RichTextProps };

// The HTML renderer and its parsers are a quarter of the app's code, and the first screen shows no
// rich text: the web build fetches them the first time a page does.
let renderer: Promise<{ default: ComponentType<RichTextProps> }> | null = null;

function loadRenderer() {
  renderer ??= import('./RichTextView').then(
    (module) => ({ default: module.RichTextView }),
    (error: unknown) => {
      // Tried again the next time a page shows rich text, for instance once the connection is back.
      renderer = null;
      throw error;
    },
  );
  return renderer;
}

let LazyRichText = lazy(loadRenderer);

function plainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return decode(
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<\/(p|li|h\d)>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  ).trim();
}

type FallbackProps = { children: ReactNode; text: string };

/** Without the renderer (the connection dropped), the words still show, without their formatting. */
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
    return this.state.failed ? <Text>{this.props.text}</Text> : this.props.children;
  }
}

export function RichText(props: RichTextProps) {
  return (
    <PlainTextOnFailure text={plainText(props.children)}>
      <Suspense fallback={null}>
        <LazyRichText {...props} />
      </Suspense>
    </PlainTextOnFailure>
  );
}
