import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { drawMapBase } from './drawMapBase';
import type { MapPin, MapRegion, SupportMapProps } from './mapTypes';
import { Config } from '@/config/Config';
import { whenIdle } from '@/platform/whenIdle';

// Past this the shipped base shows no more detail.
const MAX_ZOOM = 16;
const FITTED_MAX_ZOOM = 13;
const PIN_SIZE = 40;
const DEFAULT_ANIMATION_MILLISECONDS = 500;
const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

function boundsOf(region: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

type DrawnPin = { pin: MapPin; position: number; element: HTMLElement };
type FitRequest = { identifiers: string[]; edgePadding: number; animated: boolean };

function fitToPins(map: L.Map, pins: readonly MapPin[], { identifiers, edgePadding, animated }: FitRequest): void {
  const points = pins.filter((pin) => identifiers.includes(pin.identifier)).map((pin) => L.latLng(pin.latitude, pin.longitude));
  if (points.length === 0) return;
  map.fitBounds(L.latLngBounds(points), {
    padding: [edgePadding + PIN_SIZE / 2, edgePadding + PIN_SIZE / 2],
    maxZoom: FITTED_MAX_ZOOM,
    animate: animated,
  });
}

/**
 * The results map in the browser, drawn with Leaflet. Without a tile address in the build it draws a
 * base of its own from shipped data, so that no request leaves the app's origin.
 */
export function SupportMap({ ref, initialRegion, pins, renderPin, onPressPin, isDark, accessibilityLabel, style }: SupportMapProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [drawnPins, setDrawnPins] = useState<DrawnPin[]>([]);
  const firstRegion = useRef(initialRegion);
  const pressHandler = useRef(onPressPin);
  const [isSetUp, setIsSetUp] = useState(false);
  const pendingFit = useRef<FitRequest | null>(null);
  const latestPins = useRef(pins);

  useEffect(() => {
    pressHandler.current = onPressPin;
    latestPins.current = pins;
  }, [onPressPin, pins]);

  // Leaflet and the base take tens of milliseconds to set up: done once the page has shown what is more
  // urgent (the results of a search), not before it.
  useEffect(() => whenIdle(() => setIsSetUp(true)), []);

  useEffect(() => {
    if (!isSetUp) return undefined;
    const node = container.current as unknown as HTMLElement;
    // Leaflet lays out its panes left to right, whatever the page's direction.
    node.setAttribute('dir', 'ltr');
    // Every pin and town moves by its own transition when the map zooms: hundreds of transition events
    // a zoom, which React would dispatch through the page's whole tree for nobody. Leaflet listens
    // for its own deeper down, so they stop at the map.
    const keepInMap = (event: Event) => event.stopPropagation();
    for (const type of TRANSITION_EVENTS) node.addEventListener(type, keepInMap);
    const created = L.map(node, { maxZoom: MAX_ZOOM, zoomSnap: 0.25 });
    created.attributionControl.setPrefix('Leaflet');
    created.fitBounds(boundsOf(firstRegion.current));
    // A fit asked for while the map was being set up: the map first shows fitted, with nothing to move from.
    if (pendingFit.current) fitToPins(created, latestPins.current, { ...pendingFit.current, animated: false });
    pendingFit.current = null;
    setMap(created);
    return () => {
      created.remove();
      for (const type of TRANSITION_EVENTS) node.removeEventListener(type, keepInMap);
    };
  }, [isSetUp]);

  useEffect(() => {
    if (!map) return undefined;
    if (!Config.mapTilesUrl) return drawMapBase(map, isDark);
    const tiles = L.tileLayer(Config.mapTilesUrl, { maxZoom: MAX_ZOOM, attribution: Config.mapTilesAttribution });
    tiles.addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, isDark]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = L.layerGroup().addTo(map);
    const drawn = pins.map((pin, position) => {
      const marker = L.marker([pin.latitude, pin.longitude], {
        icon: L.divIcon({ className: '', html: '', iconSize: [PIN_SIZE, PIN_SIZE], iconAnchor: [PIN_SIZE / 2, PIN_SIZE] }),
        title: pin.title,
        keyboard: true,
        riseOnHover: true,
      });
      marker.on('click', () => pressHandler.current(position));
      marker.addTo(layer);
      const element = marker.getElement() as HTMLElement;
      // Named as it reads: its number first, then the service.
      element.setAttribute('aria-label', `${pin.label}. ${pin.title}`);
      return { pin, position, element };
    });
    setDrawnPins(drawn);
    return () => {
      layer.remove();
    };
  }, [map, pins]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = DEFAULT_ANIMATION_MILLISECONDS) {
        map?.fitBounds(boundsOf(region), { animate: true, duration: duration / 1000 });
      },
      fitToSuppliedMarkers(identifiers, { edgePadding, animated }) {
        const request = { identifiers, edgePadding, animated };
        if (map) fitToPins(map, pins, request);
        else pendingFit.current = request;
      },
    }),
    [map, pins],
  );

  return (
    <View
      ref={container}
      role="region"
      aria-label={accessibilityLabel}
      style={[style, { backgroundColor: isDark ? SEA_DARK : SEA_LIGHT }]}
      onLayout={() => map?.invalidateSize()}
    >
      {drawnPins.map(({ pin, position, element }) => createPortal(renderPin(pin, position), element, pin.identifier))}
    </View>
  );
}

const SEA_LIGHT = '#7DCDCD';
const SEA_DARK = '#1B2B33';
