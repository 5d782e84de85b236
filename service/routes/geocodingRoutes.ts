import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { nearestTown } from '../places/nearestTown';
import type { Gazetteer } from '../places/openGazetteer';
import { resolveAddress } from '../places/resolveAddress';

type GeocodingRouteOptions = { gazetteer: Gazetteer };

const LONGEST_ADDRESS = 200;
// Each answer tells where the reader is or searched: no cache may keep it.
const ROUTE_OPTIONS = { bodyLimit: 4096, config: { rateLimit: { max: 120, timeWindow: '1 minute' } } };

const placeSchema = z.object({ address: z.string().max(LONGEST_ADDRESS) });
const positionSchema = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

/**
 * Geocoding over the service's own gazetteer, so that the place a reader types or stands at reaches
 * no outside geocoder: a place's coordinates, and a position's town. Both answer a list, empty when
 * nothing is found.
 */
export function registerGeocodingRoutes(app: FastifyInstance, options: GeocodingRouteOptions): void {
  app.post('/_api/v2/Geocoding/Place', ROUTE_OPTIONS, async (request, reply) => {
    void reply.header('cache-control', 'no-store');
    const parsed = placeSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({
        error: 'Bad Request',
        reason: `the body must be a JSON object with "address" (text of at most ${LONGEST_ADDRESS} characters)`,
      });
    }
    const place = parsed.data.address.trim() === '' ? null : resolveAddress(options.gazetteer, parsed.data.address);
    return reply.send(place ? [{ latitude: place.latitude, longitude: place.longitude }] : []);
  });

  app.post('/_api/v2/Geocoding/Position', ROUTE_OPTIONS, async (request, reply) => {
    void reply.header('cache-control', 'no-store');
    const parsed = positionSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({
        error: 'Bad Request',
        reason: 'the body must be a JSON object with "latitude" (-90 to 90) and "longitude" (-180 to 180)',
      });
    }
    const town = nearestTown(options.gazetteer, parsed.data);
    return reply.send(town ? [{ city: town.name }] : []);
  });
}
