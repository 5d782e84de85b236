export const DataEndpoints = {
  countries: 'countries',
  guides: 'guides',
  menus: 'menus',
  pages: 'pages',
  quiz: 'questionnaires',
  text: 'text',
  version: 'version',
  helplines: 'Locations/Helplines',
  tags: 'tags',
  lists: 'Lists',
} as const;

export type DataEndpointKey = keyof typeof DataEndpoints;

/** What the first screens draw: the short texts and the drawer's menus. Start-up waits for these only. */
export const START_CONTENT_KEYS: readonly DataEndpointKey[] = ['text', 'menus'];

/** What the later screens read, loaded right after the start content. */
export const LATER_CONTENT_KEYS = (Object.keys(DataEndpoints) as DataEndpointKey[]).filter((key) => !START_CONTENT_KEYS.includes(key));

/** What reads the same in every language: a change of language fetches these again never. */
export const LANGUAGE_FREE_KEYS: readonly DataEndpointKey[] = ['countries', 'version'];
