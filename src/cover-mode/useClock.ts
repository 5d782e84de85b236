import { useEffect, useState } from 'react';

const REFRESH_MS = 1000;

/** The current time, refreshed every second while the caller is shown. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
