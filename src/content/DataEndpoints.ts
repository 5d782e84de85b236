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
