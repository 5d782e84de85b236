import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { countShiftPresses, QUICK_EXIT_PRESSES, type ShiftCount } from './countShiftPresses';
import { CoverView } from './CoverView';
import { useCoverModeStore } from './useCoverModeStore';
import { onBackRequest } from '@/platform/back/onBackRequest';
import { holdFocusWithin, listenForKeys, setInert } from '@/platform/focus/focus';

/**
 * The quick exit: the exit control of every screen, or Shift pressed three times on the web, covers the
 * app at once with the calendar, cover mode on or not, until the long press (or holding Enter or Space on
 * the date) leaves it. The app stays as it was underneath, unreachable: nothing typed in it is lost.
 */
export function QuickExit({ children }: { children: ReactNode }) {
  const isCovered = useCoverModeStore((state) => state.isCoverShown);
  const app = useRef<View>(null);
  const cover = useRef<View>(null);
  const count = useRef<ShiftCount>({ presses: 0, lastAt: 0 });

  useEffect(
    () =>
      listenForKeys((press) => {
        if (press.repeat) return;
        count.current = countShiftPresses(count.current, press.key, Date.now());
        if (count.current.presses >= QUICK_EXIT_PRESSES) {
          count.current = { presses: 0, lastAt: 0 };
          useCoverModeStore.getState().showCover();
        }
      }),
    [],
  );

  // Back, the browser's or the phone's, stays on the cover: only the long press uncovers the app.
  useEffect(() => onBackRequest(() => useCoverModeStore.getState().isCoverShown), []);

  useEffect(() => {
    setInert(app.current, isCovered);
    if (!isCovered) return;
    // Escape does not leave: only the long press does, as on the cover screen.
    return holdFocusWithin(cover.current, () => undefined);
  }, [isCovered]);

  return (
    <>
      <View ref={app} aria-hidden={isCovered} style={styles.fill}>
        {children}
      </View>
      {isCovered ? (
        <View ref={cover} style={StyleSheet.absoluteFill}>
          <CoverView onLeave={useCoverModeStore.getState().hideCover} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
