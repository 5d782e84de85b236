import L from 'leaflet';
import { useEffect } from 'react';

import { drawMapBase } from './drawMapBase';
import { MAX_ZOOM } from './useLeafletMap';
import { Config } from '@/config/Config';

/**
 * The map's base: the tiles of the build's tile address, or without one a base drawn from shipped
 * data, so that no request leaves the app's origin.
 */
export function useMapBase(map: L.Map | null, isDark: boolean) {
  useEffect(() => {
    if (!map) return undefined;
    if (!Config.mapTilesUrl) return drawMapBase(map, isDark);
    const tiles = L.tileLayer(Config.mapTilesUrl, { maxZoom: MAX_ZOOM, attribution: Config.mapTilesAttribution });
    tiles.addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, isDark]);
}
