import { useEffect, useRef } from 'react';

/**
 * Has the browser ask before the page is reloaded, closed or left while `holdsWork` says there is
 * something to lose; asked only at that moment, so that typing costs nothing. The browser words the
 * question itself.
 */
export function useLeaveConfirmation(holdsWork: () => boolean): void {
  const latest = useRef(holdsWork);
  useEffect(() => {
    latest.current = holdsWork;
  });
  useEffect(() => {
    const confirm = (event: BeforeUnloadEvent) => {
      if (!latest.current()) return;
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', confirm);
    return () => window.removeEventListener('beforeunload', confirm);
  }, []);
}
