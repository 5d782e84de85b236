/** A rule of the Google Maps platform's map styling. */
export type MapStyleRule = {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
};

/** The style of the results map where Google's provider draws it. */
export const MapStyle: MapStyleRule[] = [
  {
    featureType: 'landscape.natural',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { color: '#e0efef' }],
  },
  {
    featureType: 'poi',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { hue: '#1900ff' }, { color: '#c0e8e8' }],
  },
  { featureType: 'road', elementType: 'geometry', stylers: [{ lightness: 100 }, { visibility: 'simplified' }] },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ visibility: 'on' }, { lightness: 700 }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#7dcdcd' }] },
];
