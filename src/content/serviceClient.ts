import type { Point, PositionAnswer } from '@contract/api/geocoding';
import type { LocationsAnswerWithSearchPoint, LocationsRequest } from '@contract/api/locations';
import type { TokenAnswer } from '@contract/api/token';
import { createRequestCache } from './createRequestCache';
import type { SearchLocation } from './SearchLocation';
import { Config } from '@/config/Config';
import { postJson } from '@/platform/postJson';
import { withTimeLimit } from '@/utils/withTimeLimit';

/** The services near a search location, and the point the service searched from (null for a place it does not know). */
export type LocatedServices = LocationsAnswerWithSearchPoint;

// A search asked ahead by the search form is answered once for its results screen, and a place
// searched again on coming back is not sent again.
const searches = createRequestCache(8);

const usableCoordinate = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The address when there is one, else both coordinates; null when neither can be searched. */
function searchBodyOf(location: SearchLocation): LocationsRequest | null {
  if (typeof location.address === 'string' && location.address.trim() !== '') {
    return { country: Config.country, address: location.address, withSearchPoint: true };
  }
  if (usableCoordinate(location.latitude) && usableCoordinate(location.longitude)) {
    return { country: Config.country, latitude: location.latitude, longitude: location.longitude, withSearchPoint: true };
  }
  return null;
}

// A request that hangs must not hold a search, and the cover-mode pause it took, for ever.
const REQUEST_TIME_LIMIT_MS = 20_000;

/** Posts to the service and reads its answer, the body too, within the time limit: a host may send its headers and then stall. */
function postForAnswer(path: string, body: object): Promise<{ ok: boolean; status: number; statusText: string; answer: unknown }> {
  return withTimeLimit(async (signal) => {
    const response = await postJson(`${Config.api}${path}`, body, signal);
    const { ok, status, statusText } = response;
    return { ok, status, statusText, answer: ok ? ((await response.json()) as unknown) : undefined };
  }, REQUEST_TIME_LIMIT_MS);
}

/** Only what the screens need is checked: a list of records, and a point or none. */
function isLocatedServices(answer: unknown): answer is LocatedServices {
  if (typeof answer !== 'object' || answer === null || !('services' in answer) || !('searchPoint' in answer)) return false;
  const { services, searchPoint } = answer;
  const isPoint =
    searchPoint === null ||
    (typeof searchPoint === 'object' &&
      'latitude' in searchPoint &&
      'longitude' in searchPoint &&
      typeof searchPoint.latitude === 'number' &&
      typeof searchPoint.longitude === 'number');
  return isPoint && Array.isArray(services) && services.every((record) => typeof record === 'object' && record !== null);
}

async function sendSearch(body: LocationsRequest): Promise<LocatedServices> {
  const { ok, status, statusText, answer } = await postForAnswer('Content/Locations', body);
  if (!ok) {
    console.error('location search answered', status);
    throw new Error(statusText || `status ${status}`);
  }
  if (!isLocatedServices(answer)) throw new Error('location search answered no list');
  return answer;
}

/**
 * The services near a search location, or nothing when no request could be made or it failed; it
 * never fails towards its caller. The same search asked again is answered by the same request. The
 * log names no place.
 */
export async function getLocateSupportResults(location: SearchLocation): Promise<LocatedServices | undefined> {
  const body = searchBodyOf(location);
  if (!body) {
    console.error("[Wrong params] Either 'address' or 'latitude & longitude' have to be valid");
    return undefined;
  }
  const search = searches.answer(JSON.stringify(['POST', 'Content/Locations', body]), () =>
    sendSearch(body).catch((error: unknown) => {
      // Logged once, by the request, however many ask for its answer.
      console.error(error instanceof Error ? error.message : 'location search failed');
      throw error;
    }),
  );
  return search.catch(() => undefined);
}

/** The town a position lies in, from the service's own gazetteer: the position reaches no other host. */
export async function geocodePosition(point: Point): Promise<PositionAnswer> {
  const { ok, status, answer } = await postForAnswer('Geocoding/Position', { latitude: point.latitude, longitude: point.longitude });
  if (!ok) throw new Error(`geocoding failed with status ${status}`);
  return Array.isArray(answer) ? (answer as PositionAnswer) : [];
}

/** A failed journal submission; its message is a fixed description that names nothing of the entry. */
export class SubmissionFailure extends Error {
  constructor(
    message: string,
    /** The journal request's answer, when it came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

type TokenMember = keyof TokenAnswer;
const TOKEN_MEMBER: TokenMember = 'Token';

// The address holds the access key, as the service asks for it: no log line may quote it.
async function requestJournalToken(): Promise<string> {
  const response = await fetch(`${Config.api}auth/Token?apiKey=${encodeURIComponent(Config.accessKey)}`, {
    method: 'POST',
    headers: JSON_HEADERS,
  });
  if (!response.ok) throw new SubmissionFailure(`token request answered ${response.status}`);
  const body: unknown = await response.json().catch(() => undefined);
  const token = typeof body === 'object' && body !== null ? (body as Partial<Record<TokenMember, unknown>>)[TOKEN_MEMBER] : undefined;
  if (typeof token !== 'string' || token === '') throw new SubmissionFailure('token answer without a token');
  return token;
}

/**
 * Sends one journal entry, its document already written as JSON, with a token of its own. The
 * idempotency key lets the service deliver a retried entry only once when an earlier try reached it
 * but its answer was lost. Nothing of it is kept: a submission is never answered from a cache.
 */
export async function submitJournalEntry(body: string, idempotencyKey: string): Promise<void> {
  const token = await requestJournalToken();
  const response = await fetch(`${Config.api}Journal`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}`, 'Idempotency-Key': idempotencyKey },
    body,
  });
  if (!response.ok) throw new SubmissionFailure(`journal request answered ${response.status}`, response.status);
}
