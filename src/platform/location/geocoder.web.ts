// A browser has no geocoder of its own: the content service answers.
export {
  geocodeOnService as geocode,
  reverseGeocodeOnService as reverseGeocode,
} from './serviceGeocoder';

export const geocodingNeedsPermission = false;
