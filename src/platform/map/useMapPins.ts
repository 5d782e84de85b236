import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { PIN_SIZE } from './leafletFit';
import type { MapPin } from './mapTypes';

export type DrawnPin = { pin: MapPin; position: number; element: HTMLElement };

/** A Leaflet marker for each pin, named as it reads, with the element the pin's look is drawn into. */
export function useMapPins(map: L.Map | null, pins: MapPin[], onPressPin: (position: number) => void): DrawnPin[] {
  const [drawnPins, setDrawnPins] = useState<DrawnPin[]>([]);
  const pressHandler = useRef(onPressPin);

  useEffect(() => {
    pressHandler.current = onPressPin;
  }, [onPressPin]);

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

  return drawnPins;
}
