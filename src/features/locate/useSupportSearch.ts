import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SearchLocation } from '@/content/SearchLocation';
import { getLocateSupportResults, type LocatedServices } from '@/content/serviceClient';

const NO_RESULTS: LocatedServices['services'] = [];

type SettledSearch = { search: { location: SearchLocation; attempt: number }; answered: boolean };

/**
 * The search for services near a location: the results of the last search answered and the point
 * they were found around, whether one is under way or failed, and the ways to search again,
 * elsewhere or once more.
 */
export function useSupportSearch(openedLocation: SearchLocation) {
  const [location, setLocation] = useState<SearchLocation>(openedLocation);
  const [locationParameter, setLocationParameter] = useState(openedLocation);
  // The last search answered: a failed one leaves the earlier results on screen.
  const [lastAnswer, setLastAnswer] = useState<LocatedServices>();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<SettledSearch | null>(null);

  // Opened again with another location: search there.
  if (openedLocation !== locationParameter) {
    setLocationParameter(openedLocation);
    setLocation(openedLocation);
  }

  const search = useMemo(() => ({ location, attempt }), [location, attempt]);
  useEffect(() => {
    let isLatest = true;
    void getLocateSupportResults(search.location).then((answer) => {
      // A late answer to an earlier search is not shown over a later one.
      if (!isLatest) return;
      if (answer) setLastAnswer(answer);
      setSettled({ search, answered: answer !== undefined });
    });
    return () => {
      isLatest = false;
    };
  }, [search]);
  const loading = settled?.search !== search;
  const failed = !loading && settled?.answered === false;
  const tryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    location,
    setLocation,
    results: lastAnswer?.services ?? NO_RESULTS,
    searchPoint: lastAnswer?.searchPoint ?? null,
    hasAnswered: lastAnswer !== undefined,
    loading,
    failed,
    tryAgain,
  };
}
