import { getLocateSupportResults } from './getLocateSupportResults';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';

type SearchAnswer = Promise<ServiceRecord[] | undefined>;

// At most one: the search the form started for the results screen it is opening.
let ahead: { location: SearchLocation; answer: SearchAnswer } | null = null;

/**
 * Starts the search of a location whose results screen is about to open, so that the answer is on
 * its way while the screen is drawn.
 */
export function searchAhead(location: SearchLocation): void {
  ahead = { location, answer: getLocateSupportResults(location) };
}

/**
 * The services near a location: the answer of the search started ahead for this very location,
 * taken once; otherwise a new search. A search started ahead for another location is dropped, so
 * that no answer is kept for a screen that never showed it.
 */
export function searchLocation(location: SearchLocation): SearchAnswer {
  const started = ahead;
  ahead = null;
  return started?.location === location ? started.answer : getLocateSupportResults(location);
}
