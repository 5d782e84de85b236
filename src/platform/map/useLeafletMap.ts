import L from 'leaflet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { boundsOf, fitToPins, type FitRequest } from './leafletFit';
import type { MapPin, MapRegion } from './mapTypes';
import { whenIdle } from '@/platform/whenIdle';

// Past this the shipped base shows no more detail.
export const MAX_ZOOM = 16;
const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/**
 * A Leaflet map in `container`, set up once the page is idle, and a fit to pins that waits for it:
 * a fit asked for while the map was being set up is where the map first shows.
 */
export function useLeafletMap(container: RefObject<View | null>, initialRegion: MapRegion, pins: MapPin[]) {
  const [map, setMap] = useState<L.Map | null>(null);
  const firstRegion = useRef(initialRegion);
  const pendingFit = useRef<FitRequest | null>(null);
  const latestPins = useRef(pins);

  useEffect(() => {
    latestPins.current = pins;
  }, [pins]);

  // Leaflet and the base take tens of milliseconds to set up: done once the page has shown what is more
  // urgent (the results of a search), not before it.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement;
    // Every pin and town moves by its own transition when the map zooms: hundreds of transition events
    // a zoom, which React would dispatch through the page's whole tree for nobody. Leaflet listens
    // for its own deeper down, so they stop at the map.
    const keepInMap = (event: Event) => event.stopPropagation();
    let created: L.Map | undefined;
    const cancel = whenIdle(() => {
      // Leaflet lays out its panes left to right, whatever the page's direction.
      node.setAttribute('dir', 'ltr');
      for (const type of TRANSITION_EVENTS) node.addEventListener(type, keepInMap);
      created = L.map(node, { maxZoom: MAX_ZOOM, zoomSnap: 0.25 });
      created.attributionControl.setPrefix('Leaflet');
      created.fitBounds(boundsOf(firstRegion.current));
      // A fit asked for while the map was being set up: the map first shows fitted, with nothing to move from.
      if (pendingFit.current) fitToPins(created, latestPins.current, { ...pendingFit.current, animated: false });
      pendingFit.current = null;
      setMap(created);
    });
    return () => {
      cancel();
      created?.remove();
      for (const type of TRANSITION_EVENTS) node.removeEventListener(type, keepInMap);
    };
  }, [container]);

  const fit = useCallback(
    (request: FitRequest) => {
      if (map) fitToPins(map, pins, request);
      else pendingFit.current = request;
    },
    [map, pins],
  );

  return { map, fit };
}
