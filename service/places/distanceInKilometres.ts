/**
 * Measures how far apart two points given in degrees are, treating the Earth as a sphere.
 */
export type Coordinates = { latitude: number; longitude: number };

const EARTH_RADIUS_KILOMETRES = 6371.0088;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance between two points (haversine formula). */
export function distanceInKilometres(from: Coordinates, to: Coordinates): number {
  const latitudeChange = radians(to.latitude - from.latitude);
  const longitudeChange = radians(to.longitude - from.longitude);
  const a =
    Math.sin(latitudeChange / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(longitudeChange / 2) ** 2;
  // Rounding can lift a slightly above 1 for points on opposite sides of the globe, and Math.asin
  // would then return NaN.
  return 2 * EARTH_RADIUS_KILOMETRES * Math.asin(Math.min(1, Math.sqrt(a)));
}
