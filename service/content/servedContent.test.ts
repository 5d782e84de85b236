import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { readSettings } from '../settings';
import { CONTENT_FILES, type ContentSegment } from './contentFiles';
import { LANGUAGES } from '../../contract/languages';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ ...readSettings({ NODE_ENV: 'test' }), log: () => {} });
});
afterAll(() => app.close());

async function fetchContent(segment: ContentSegment): Promise<unknown> {
  // Two slashes before "Content", as the app sends them.
  const response = await app.inject({ method: 'GET', url: `/_api/v2//Content/${segment}?Country=UK` });
  expect(response.statusCode).toBe(200);
  return response.json();
}

const TRANSLATION_BUNDLES: ContentSegment[] = ['guides', 'menus', 'pages', 'questionnaires', 'text', 'Lists'];
const ITEM_LISTS: [ContentSegment, string][] = [
  ['Locations/Helplines', 'Name'],
  ['tags', 'Title'],
];

describe('the content the service answers', () => {
  it('covers every content file', () => {
    const checked = [...TRANSLATION_BUNDLES, ...ITEM_LISTS.map(([segment]) => segment), 'countries', 'version'];
    expect(checked.sort()).toEqual(Object.keys(CONTENT_FILES).sort());
  });

  it.each(TRANSLATION_BUNDLES)('%s holds the same records in every language', async (segment) => {
    const bundle = (await fetchContent(segment)) as Record<string, { translation: Record<string, unknown> }>;
    expect(Object.keys(bundle)).toEqual([...LANGUAGES]);
    const english = Object.keys(bundle.en!.translation).sort();
    for (const language of LANGUAGES) {
      expect({ language, records: Object.keys(bundle[language]!.translation).sort() }).toEqual({
        language,
        records: english,
      });
    }
  });

  it.each(ITEM_LISTS)('%s names every item in every language', async (segment, field) => {
    const items = (await fetchContent(segment)) as Record<string, Record<string, string>>[];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(Object.keys(item[field]!)).toEqual([...LANGUAGES]);
    }
  });

  it.each<ContentSegment>(['countries', 'version'])('%s is served', async (segment) => {
    expect(await fetchContent(segment)).toBeTruthy();
  });
});
