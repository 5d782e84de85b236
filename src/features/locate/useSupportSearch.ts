import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Point } from '@contract/api/geocoding';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { getLocateSupportResults } from '@/content/serviceClient';

type SettledSearch = { search: { location: SearchLocation; attempt: number }; answered: boolean };

/**
 * The search for services near a location: the results of the last search answered and the point
 * they were found around, whether one is under way or failed, and the ways to search again,
 * elsewhere or once more.
 */
export function useSupportSearch(openedLocation: SearchLocation) {
  const [location, setLocation] = useState<SearchLocation>(openedLocation);
  const [locationParameter, setLocationParameter] = useState(openedLocation);
  const [results, setResults] = useState<ServiceRecord[]>([]);
  const [searchPoint, setSearchPoint] = useState<Point | null>(null);
  const [hasAnswered, setHasAnswered] = useState(false);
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
      if (answer) {
        setResults(answer.services);
        setSearchPoint(answer.searchPoint);
        setHasAnswered(true);
      }
      setSettled({ search, answered: answer !== undefined });
    });
    return () => {
      isLatest = false;
    };
  }, [search]);
  const loading = settled?.search !== search;
  const failed = !loading && settled?.answered === false;
  const tryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  return { location, setLocation, results, searchPoint, hasAnswered, loading, failed, tryAgain };
}
