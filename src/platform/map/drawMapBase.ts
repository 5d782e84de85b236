import L from 'leaflet';

import mapBase from './mapBase.json';
import { townsInView, type Town } from './townsInView';

type MapBase = { land: [number, number][][][]; towns: Town[] };

const { land, towns } = mapBase as unknown as MapBase;

const LOOK = {
  light: { land: '#E0EFEF', coast: '#5FA8A8', town: '#2B4570', label: '#1F2A36' },
  dark: { land: '#33414A', coast: '#6F8A96', town: '#C6C5B9', label: '#F3F2F1' },
};
type Look = (typeof LOOK)['light'];
const ATTRIBUTION = 'Coast © Natural Earth · Towns © GeoNames, CC BY 4.0';
// Towns just beyond the edges are drawn too, so that a short pan shows them at once.
const VIEW_MARGIN = 0.5;

// Made as an element rather than from markup: the page's Content-Security-Policy refuses style
// attributes written in markup, and the name is then text, never read as markup.
function townLabel(name: string, color: string): L.DivIcon {
  const label = document.createElement('span');
  label.setAttribute('aria-hidden', 'true');
  label.textContent = name;
  Object.assign(label.style, { position: 'absolute', transform: 'translate(6px,-50%)', whiteSpace: 'nowrap', font: '12px sans-serif', color });
  return L.divIcon({ className: '', iconSize: [0, 0], html: label });
}

function townLayer([name, latitude, longitude]: Town, look: Look): L.LayerGroup {
  return L.layerGroup([
    L.circleMarker([latitude, longitude], { radius: 3, weight: 0, fillColor: look.town, fillOpacity: 1, interactive: false }),
    L.marker([latitude, longitude], { icon: townLabel(name, look.label), interactive: false, keyboard: false }),
  ]);
}

/** Draws a base from shipped data, the land of the British Isles and around and its towns; gives its removal. */
export function drawMapBase(map: L.Map, isDark: boolean): () => void {
  const look = LOOK[isDark ? 'dark' : 'light'];
  const landLayer = L.polygon(land, {
    color: look.coast,
    weight: 1,
    fillColor: look.land,
    fillOpacity: 1,
    interactive: false,
    attribution: ATTRIBUTION,
  }).addTo(map);
  const townsLayer = L.layerGroup().addTo(map);
  const drawnTowns = new Map<number, L.LayerGroup>();
  const showTownsInView = () => {
    const view = map.getBounds().pad(VIEW_MARGIN);
    const wanted = new Set(
      townsInView(towns, { south: view.getSouth(), west: view.getWest(), north: view.getNorth(), east: view.getEast() }, map.getZoom()),
    );
    for (const [position, layer] of drawnTowns) {
      if (wanted.has(position)) continue;
      townsLayer.removeLayer(layer);
      drawnTowns.delete(position);
    }
    for (const position of wanted) {
      if (drawnTowns.has(position)) continue;
      const layer = townLayer(towns[position]!, look);
      townsLayer.addLayer(layer);
      drawnTowns.set(position, layer);
    }
  };
  showTownsInView();
  // After every pan, zoom and change of size.
  map.on('moveend', showTownsInView);
  return () => {
    map.off('moveend', showTownsInView);
    landLayer.remove();
    townsLayer.remove();
  };
}
