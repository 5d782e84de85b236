import type { Gazetteer, Place } from './openGazetteer';
import { POSTCODE_AREAS } from './postcodeAreas';

// An outward code: the area's one or two letters, then the district (a digit and an optional digit or letter).
const OUTWARD_CODE = '([A-Z]{1,2})[0-9][A-Z0-9]?';
const FULL_POSTCODE = new RegExp(`(?:^|[^A-Z0-9])${OUTWARD_CODE}\\s*[0-9][A-Z]{2}(?![A-Z0-9])`);
const WHOLE_OUTWARD_CODE = new RegExp(`^${OUTWARD_CODE}$`);
// Words that name the country rather than a place, as in "Leeds, UK" or "Cardiff Wales".
const COUNTRY_WORDS = /\s+(?:uk|u\.k\.|gb|united kingdom|great britain|england|scotland|wales|northern ireland)\.?$/i;

function postTownOf(gazetteer: Gazetteer, area: string | undefined): Place | null {
  const postcodeArea = area === undefined ? undefined : POSTCODE_AREAS[area];
  if (!postcodeArea) return null;
  return gazetteer.findTown(postcodeArea.postTown, postcodeArea.nation);
}

function placeOrOutwardCode(gazetteer: Gazetteer, text: string): Place | null {
  const outwardCode = WHOLE_OUTWARD_CODE.exec(text.toUpperCase());
  if (outwardCode) {
    const postTown = postTownOf(gazetteer, outwardCode[1]);
    if (postTown) return postTown;
  }
  return gazetteer.findPlace(text);
}

/**
 * Finds where a typed address is, offline: a full postcode anywhere in it gives its area's post
 * town; otherwise the whole text, then each of its comma-separated parts, is read as a town name
 * or an outward code; last, an outward code among its words. Null when nothing is recognised.
 */
export function resolveAddress(gazetteer: Gazetteer, address: string): Place | null {
  const upperCase = address.toUpperCase();
  const fullPostcode = FULL_POSTCODE.exec(upperCase);
  if (fullPostcode) {
    const postTown = postTownOf(gazetteer, fullPostcode[1]);
    if (postTown) return postTown;
  }

  const whole = address.trim();
  const parts = whole.split(/[,;\n]/).map((part) => part.trim());
  const candidates = [whole, ...parts]
    .flatMap((candidate) => [candidate, candidate.replace(COUNTRY_WORDS, '')])
    .filter((candidate, index, all) => candidate !== '' && all.indexOf(candidate) === index);
  for (const candidate of candidates) {
    const place = placeOrOutwardCode(gazetteer, candidate);
    if (place) return place;
  }

  for (const word of upperCase.split(/[^A-Z0-9]+/)) {
    const outwardCode = WHOLE_OUTWARD_CODE.exec(word);
    const postTown = outwardCode ? postTownOf(gazetteer, outwardCode[1]) : null;
    if (postTown) return postTown;
  }
  return null;
}
