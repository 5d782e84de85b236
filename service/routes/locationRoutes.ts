/*
 * Answers a search for services with the nearest ones from the directory. A request passes through
 * the schema, the country check and the choice of a search point, and the first step that fails
 * answers 400 with its reason. A place that cannot be found is no error: it gives an empty list
 * with status 200.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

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
/**
 * Counted as JavaScript string length and quoted in the refusal text. Even with each character
 * escaped as six bytes, 200 take 1200 bytes, well within the body limit of 4096.
 */
const LONGEST_ADDRESS = 200;
const MOST_RESULTS = 50;

/**
 * `nullish` lets a client send null for a member it does not use, as well as leave it out. Numbers
 * given as text are refused, not converted.
 */
const locationSearchSchema = z.object({
  country: z.string(),
  address: z.string().max(LONGEST_ADDRESS).nullish(),
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
});

/**
 * A null point means that the address was understood as a request but matched no place; a `reason`
 * means that the body itself cannot be used.
 */
type SearchPoint = { point: Coordinates | null } | { reason: string };

function searchPointOf(body: z.infer<typeof locationSearchSchema>, gazetteer: Gazetteer): SearchPoint {
  // An address that is not blank decides alone: if it is unknown, the coordinates sent with it are
  // not tried. A blank one, such as "   ", counts as absent.
  if (body.address && body.address.trim() !== '') return { point: resolveAddress(gazetteer, body.address) };
  const { latitude, longitude } = body;
  // Compared with null and undefined one by one, because 0 is a valid coordinate that a plain
  // truth test would reject, such as longitude 0 at Greenwich.
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined) {
    return { reason: 'give either "address" or both "latitude" and "longitude"' };
  }
  // The limits themselves are allowed: latitude 90 passes, 90.5 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { reason: '"latitude" must lie from -90 to 90 and "longitude" from -180 to 180' };
  }
  return { point: { latitude, longitude } };
}

/** Support services near a typed place or a position, nearest first; an unknown place finds none. */
export function registerLocationRoutes(app: FastifyInstance, options: LocationRouteOptions): void {
  app.post(
    '/_api/v2/Content/Locations',
    { bodyLimit: 4096, config: { rateLimit: { max: options.searchesPerMinute, timeWindow: '1 minute' } } },
    async (request, reply) => {
      const parsed = locationSearchSchema.safeParse(request.body);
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
      if (searchPoint.point === null) return reply.send([]);
      return reply.send(options.directory.findNearest(searchPoint.point, options.searchRadiusKilometres, MOST_RESULTS));
    },
  );
}
