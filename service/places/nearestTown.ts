import { distanceInKilometres, type Coordinates } from './distanceInKilometres';
import type { Gazetteer, Place } from './openGazetteer';

// Beyond this no town is named: the point is at sea or outside the United Kingdom.
const FARTHEST_TOWN_KILOMETRES = 25;
const KILOMETRES_PER_DEGREE_OF_LATITUDE = 111;
// A town found again by its own name must lie this close to where it was found, else the name is
// shared with a larger place elsewhere and searching by it would list that place's services.
const SAME_PLACE_KILOMETRES = 5;

type Candidate = { place: { population: number }; distance: number };

function reach({ place, distance }: Candidate): number {
  return distance / Math.sqrt(Math.max(place.population, 1));
}

/**
 * The town or city a position belongs to: among the places near it, the one it lies deepest inside,
 * reckoning a place's reach by the square root of its population, so that a point on the edge of a
 * city is named after the city rather than after the village next to it. Null when no place is
 * near, or when every near place's name would be read as another place.
 */
export function nearestTown(gazetteer: Gazetteer, point: Coordinates): Place | null {
  const candidates = gazetteer
    .placesAround(point, FARTHEST_TOWN_KILOMETRES / KILOMETRES_PER_DEGREE_OF_LATITUDE)
    .map((place) => ({ place, distance: distanceInKilometres(point, place) }))
    .filter(({ distance }) => distance <= FARTHEST_TOWN_KILOMETRES)
    .sort(
      (first, second) =>
        reach(first) - reach(second),
    );
  for (const { place } of candidates) {
    const foundByName = gazetteer.findPlace(place.name);
    if (foundByName && distanceInKilometres(foundByName, place) <= SAME_PLACE_KILOMETRES) {
      return { name: place.name, nation: place.nation, latitude: place.latitude, longitude: place.longitude };
    }
  }
  return null;
}
