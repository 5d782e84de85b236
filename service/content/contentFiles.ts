/** The content resources the service serves, by the path segment the app asks for, and their files. */
export const CONTENT_FILES = {
  countries: 'countries.json',
  guides: 'guides.json',
  menus: 'menus.json',
  pages: 'pages.json',
  questionnaires: 'questionnaires.json',
  text: 'text.json',
  version: 'version.json',
  'Locations/Helplines': 'helplines.json',
  tags: 'tags.json',
  Lists: 'lists.json',
} as const;

export type ContentSegment = keyof typeof CONTENT_FILES;

export function isContentSegment(value: string): value is ContentSegment {
  return Object.prototype.hasOwnProperty.call(CONTENT_FILES, value);
}
