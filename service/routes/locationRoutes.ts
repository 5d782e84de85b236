import type { FastifyInstance } from 'fastify';

import { LONGEST_ADDRESS } from '../../contract/api/geocoding';
import {
  locationsRequestSchema,
  type LocationsAnswer,
  type LocationsAnswerWithSearchPoint,
  type LocationsRequest,
} from '../../contract/api/locations';
import type { Directory } from '../directory/openDirectory';
import type { Coordinates } from '../places/distanceInKilometres';
import type { Gazetteer } from '../places/openGazetteer';
import { resolveAddress } from '../places/resolveAddress';

type LocationRouteOptions = {
  gazetteer: Gazetteer;
  directory: Directory;
  searchRadiusKilometres: number;
  searchesPerMinute: number;
};

// The directory covers the United Kingdom only.
const DIRECTORY_COUNTRY = 'UK';
const MOST_RESULTS = 50;

/**
 * A null point means that the address was understood as a request but matched no place; a `reason`
 * means that the body itself cannot be used.
 */
type SearchPoint = { point: Coordinates | null } | { reason: string };

function searchPointOf(body: LocationsRequest, gazetteer: Gazetteer): SearchPoint {
  if (body.address && body.address.trim() !== '') return { point: resolveAddress(gazetteer, body.address) };
  const { latitude, longitude } = body;
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined) {
    return { reason: 'give either "address" or both "latitude" and "longitude"' };
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { reason: '"latitude" must lie from -90 to 90 and "longitude" from -180 to 180' };
  }
  return { point: { latitude, longitude } };
}

/**
 * Support services near a typed place or a position, nearest first; an unknown place finds none.
 * Asked for it, the answer also gives the point searched from, so that the app need not geocode first.
 */
export function registerLocationRoutes(app: FastifyInstance, options: LocationRouteOptions): void {
  app.post(
    '/_api/v2/Content/Locations',
    { bodyLimit: 4096, config: { rateLimit: { max: options.searchesPerMinute, timeWindow: '1 minute' } } },
    async (request, reply) => {
      const parsed = locationsRequestSchema.safeParse(request.body);
      if (!parsed.success) {
        return reply.code(400).send({
          error: 'Bad Request',
          reason: `the body must be a JSON object with "country" and either "address" (text of at most ${LONGEST_ADDRESS} characters) or "latitude" and "longitude" (numbers)`,
        });
      }
      if (parsed.data.country !== DIRECTORY_COUNTRY) {
        return reply.code(400).send({ error: 'Bad Request', reason: 'unknown country' });
      }
      const searchPoint = searchPointOf(parsed.data, options.gazetteer);
      if ('reason' in searchPoint) return reply.code(400).send({ error: 'Bad Request', reason: searchPoint.reason });
      // An answer tells where the reader searched: no cache may keep it.
      void reply.header('cache-control', 'no-store');
      const { point } = searchPoint;
      const services: LocationsAnswer =
        point === null ? [] : options.directory.findNearest(point, options.searchRadiusKilometres, MOST_RESULTS);
      if (!parsed.data.withSearchPoint) return reply.send(services);
      const answer: LocationsAnswerWithSearchPoint = {
        searchPoint: point && { latitude: point.latitude, longitude: point.longitude },
        services,
      };
      return reply.send(answer);
    },
  );
}
