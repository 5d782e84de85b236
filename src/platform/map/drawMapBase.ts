import L from 'leaflet';

import mapBase from './mapBase.json';

type MapBase = { land: [number, number][][][]; towns: [string, number, number, number][] };

const { land, towns } = mapBase as unknown as MapBase;

const LOOK = {
  light: { land: '#E0EFEF', coast: '#5FA8A8', town: '#2B4570', label: '#1F2A36' },
  dark: { land: '#33414A', coast: '#6F8A96', town: '#C6C5B9', label: '#F3F2F1' },
};
// Cities show at every zoom; smaller towns only once the map is close enough to have room for them.
const CITY_POPULATION = 200_000;
const TOWNS_FROM_ZOOM = 9;
const ATTRIBUTION = 'Coast © Natural Earth · Towns © GeoNames, CC BY 4.0';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function townLabel(name: string, color: string): L.DivIcon {
  return L.divIcon({
    className: '',
    iconSize: [0, 0],
    html: `<span aria-hidden="true" style="position:absolute;transform:translate(6px,-50%);white-space:nowrap;font:12px sans-serif;color:${color}">${escapeHtml(name)}</span>`,
  });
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
  const cities = L.layerGroup().addTo(map);
  const smallerTowns = L.layerGroup();
  for (const [name, latitude, longitude, population] of towns) {
    const group = population >= CITY_POPULATION ? cities : smallerTowns;
    L.circleMarker([latitude, longitude], { radius: 3, weight: 0, fillColor: look.town, fillOpacity: 1, interactive: false }).addTo(group);
    L.marker([latitude, longitude], { icon: townLabel(name, look.label), interactive: false, keyboard: false }).addTo(group);
  }
  const showTownsForZoom = () => {
    if (map.getZoom() >= TOWNS_FROM_ZOOM) smallerTowns.addTo(map);
    else smallerTowns.remove();
  };
  showTownsForZoom();
  map.on('zoomend', showTownsForZoom);
  return () => {
    map.off('zoomend', showTownsForZoom);
    for (const layer of [landLayer, cities, smallerTowns]) layer.remove();
  };
}
