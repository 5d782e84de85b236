import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from './ScreenLoading';
import { ScreenNotLoaded } from '@/components/ScreenNotLoaded';

type Loader<Props> = () => Promise<ComponentType<Props>>;

// Drawn through a function, so that a retry draws the newly made loader rather than the failed one.
type BoundaryProps = { draw: () => ReactNode; onRetry: () => void };

class RetryOnFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn('screen code not loaded');
  }

  render() {
    if (!this.state.failed) return this.props.draw();
    return (
      <ScreenNotLoaded
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A screen whose code the web build fetches the first time it opens. Should the fetch fail (the
 * connection dropped since start-up), the reader is told so and can try again; nothing else is lost.
 * Code fetched ahead (`fetchedAlready`) is drawn at once, without an empty frame first; code still on its
 * way leaves the header in place and shows a spinner once the wait is noticeable.
 */
export function lazyScreen<Props extends object>(
  load: Loader<Props>,
  fetchedAlready: () => ComponentType<Props> | undefined = () => undefined,
): ComponentType<Props> {
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  return function LazyScreen(props: Props) {
    // Chosen once: a screen that started waiting keeps its place when the code arrives, and its state.
    const [Fetched] = useState(fetchedAlready);
    if (Fetched) return <Fetched {...props} />;
    return (
      <RetryOnFailure
        onRetry={() => (Loaded = makeLazy())}
        draw={() => (
          <Suspense fallback={<ScreenLoading />}>
            <Loaded {...props} />
          </Suspense>
        )}
      />
    );
  };
}
