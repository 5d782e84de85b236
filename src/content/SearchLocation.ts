/** Where the reader asked for support: the place as typed or found, and its coordinates when known. */
export type SearchLocation = {
  address: string | null;
  latitude: number | null;
  longitude: number | null;
};
