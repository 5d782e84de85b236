import { DataEndpoints } from './DataEndpoints';
import { keptContentText, parseKeptContent } from './keptContentRecord';

const complete = Object.fromEntries(Object.keys(DataEndpoints).map((key) => [key, { en: { key } }]));
const languages = { text: ['cy', 'en'], menus: ['cy', 'en'] } as const;

describe('the content a phone keeps', () => {
  it('holds the answer of every endpoint and the languages each holds, nothing else, and reads back as it was', () => {
    const text = keptContentText({ data: { ...complete, reader: 'typed words' } as never, languages });
    expect(Object.keys(JSON.parse(text)).sort()).toEqual([...Object.keys(DataEndpoints), 'languages'].sort());
    expect(parseKeptContent(text)).toEqual({ data: complete, languages });
  });

  it('reads content kept before its languages were as holding every language, as it did', () => {
    expect(parseKeptContent(JSON.stringify(complete))).toEqual({ data: complete, languages: {} });
  });

  it.each([
    ['nothing kept', null],
    ['a file cut short', keptContentText({ data: complete, languages }).slice(0, 40)],
    ['not a record', '[1, 2]'],
    ['an endpoint missing', JSON.stringify({ ...complete, text: undefined })],
    ['an endpoint empty', JSON.stringify({ ...complete, guides: null })],
  ])('is not opened on when it is %s', (_case, text) => {
    expect(parseKeptContent(text)).toBeNull();
  });
});
