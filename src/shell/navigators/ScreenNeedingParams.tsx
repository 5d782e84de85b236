import type { ReactNode } from 'react';

import { NothingToShow } from '@/components/NothingToShow';
import { ScreenLandmark } from '@/components/ScreenLandmark';

type Props = { route: { params?: object }; children: ReactNode };

/**
 * The layout of a screen that has nothing to show without its parameters (opened by a link of the
 * content that names it, say): it then says so instead of drawing the screen.
 */
export function ScreenNeedingParams({ route, children }: Props) {
  return <ScreenLandmark>{route.params ? children : <NothingToShow />}</ScreenLandmark>;
}
