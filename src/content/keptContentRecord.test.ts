import { DataEndpoints } from './DataEndpoints';
import { keptContentText, parseKeptContent } from './keptContentRecord';

const complete = Object.fromEntries(Object.keys(DataEndpoints).map((key) => [key, { en: { key } }]));

describe('the content a phone keeps', () => {
  it('holds the answer of every endpoint and nothing else, and reads back as it was', () => {
    const text = keptContentText({ ...complete, reader: 'typed words' } as never);
    expect(Object.keys(JSON.parse(text)).sort()).toEqual(Object.keys(DataEndpoints).sort());
    expect(parseKeptContent(text)).toEqual(complete);
  });

  it.each([
    ['nothing kept', null],
    ['a file cut short', keptContentText(complete).slice(0, 40)],
    ['not a record', '[1, 2]'],
    ['an endpoint missing', JSON.stringify({ ...complete, text: undefined })],
    ['an endpoint empty', JSON.stringify({ ...complete, guides: null })],
  ])('is not opened on when it is %s', (_case, text) => {
    expect(parseKeptContent(text)).toBeNull();
  });
});
