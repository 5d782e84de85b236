import type { ReactNode } from 'react';

import { NothingToShow } from '@/components/NothingToShow';
import { ContentScreenLayout } from '@/components/ContentScreenLayout';

type Props = { route: { params?: object }; children: ReactNode };

/**
 * The layout of a screen that has nothing to show without its parameters (opened by a link of the
 * content that names it, say): it then says so instead of drawing the screen. Like every screen that
 * reads content, it waits for what the start does not.
 */
export function ScreenNeedingParams({ route, children }: Props) {
  return <ContentScreenLayout>{route.params ? children : <NothingToShow />}</ContentScreenLayout>;
}
