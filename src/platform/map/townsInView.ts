/** A town of the map's own base: name, latitude, longitude and population. */
export type Town = readonly [name: string, latitude: number, longitude: number, population: number];

/** The edges of a view, in degrees. */
export type ViewBounds = { south: number; west: number; north: number; east: number };

// Cities show at every zoom; smaller towns only once the map is close enough to have room for them.
const CITY_POPULATION = 200_000;
const TOWNS_FROM_ZOOM = 9;

/**
 * The positions in `towns` of those a view draws: the ones inside it, and of those the smaller towns
 * only from a close enough zoom. A town outside the view would be drawn for nobody, and every zoom
 * would move it.
 */
export function townsInView(towns: readonly Town[], view: ViewBounds, zoom: number): number[] {
  const showsSmallerTowns = zoom >= TOWNS_FROM_ZOOM;
  return towns.flatMap(([, latitude, longitude, population], position) => {
    const inside = latitude >= view.south && latitude <= view.north && longitude >= view.west && longitude <= view.east;
    return inside && (showsSmallerTowns || population >= CITY_POPULATION) ? [position] : [];
  });
}
