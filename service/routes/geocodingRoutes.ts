import type { FastifyInstance } from 'fastify';

import {
  LONGEST_ADDRESS,
  placeRequestSchema,
  positionRequestSchema,
  type PlaceAnswer,
  type PositionAnswer,
} from '../../contract/api/geocoding';
import { nearestTown } from '../places/nearestTown';
import type { Gazetteer } from '../places/openGazetteer';
import { resolveAddress } from '../places/resolveAddress';

type GeocodingRouteOptions = { gazetteer: Gazetteer };

// Each answer tells where the reader is or searched: no cache may keep it.
const ROUTE_OPTIONS = { bodyLimit: 4096, config: { rateLimit: { max: 120, timeWindow: '1 minute' } } };

/**
 * Geocoding over the service's own gazetteer, so that the place a reader types or stands at reaches
 * no outside geocoder: a place's coordinates, and a position's town. Both answer a list, empty when
 * nothing is found.
 */
export function registerGeocodingRoutes(app: FastifyInstance, options: GeocodingRouteOptions): void {
  app.post('/_api/v2/Geocoding/Place', ROUTE_OPTIONS, async (request, reply) => {
    void reply.header('cache-control', 'no-store');
    const parsed = placeRequestSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({
        error: 'Bad Request',
        reason: `the body must be a JSON object with "address" (text of at most ${LONGEST_ADDRESS} characters)`,
      });
    }
    const place = parsed.data.address.trim() === '' ? null : resolveAddress(options.gazetteer, parsed.data.address);
    const answer: PlaceAnswer = place ? [{ latitude: place.latitude, longitude: place.longitude }] : [];
    return reply.send(answer);
  });

  app.post('/_api/v2/Geocoding/Position', ROUTE_OPTIONS, async (request, reply) => {
    void reply.header('cache-control', 'no-store');
    const parsed = positionRequestSchema.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({
        error: 'Bad Request',
        reason: 'the body must be a JSON object with "latitude" (-90 to 90) and "longitude" (-180 to 180)',
      });
    }
    const town = nearestTown(options.gazetteer, parsed.data);
    const answer: PositionAnswer = town ? [{ city: town.name }] : [];
    return reply.send(answer);
  });
}
