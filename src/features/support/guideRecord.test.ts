import { guideIndexWithin, readGuideRecord } from './guideRecord';

describe('guide records', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty record from a failed lookup', {}],
    ['a text', 'UK_Guide_FormsOfAbuse'],
    ['fields of the wrong kinds', { Title: 7, Description: null, Guides: 'none', EndLinks: {} }],
  ])('read from %s, a record is empty but whole', (_, value) => {
    expect(readGuideRecord(value)).toEqual({ Title: '', Description: '', Guides: [], EndLinks: [] });
  });

  it('keeps the well-formed guides and end links, empties their odd fields and drops entries that are no records', () => {
    const record = readGuideRecord({
      Title: 'Forms of abuse',
      Guides: [{ Title: 'Coercive control', Content: '<p>Control.</p>', LearnMore: '<p>More.</p>' }, null, { Title: 3 }],
      EndLinks: ['LocateSupport', { Screen: 'LocateSupport', Icon: 'MapMarker' }],
    });
    expect(record.Guides).toEqual([
      { Title: 'Coercive control', Content: '<p>Control.</p>', LearnMore: '<p>More.</p>' },
      { Title: '', Content: '' },
    ]);
    expect(record.EndLinks).toEqual([{ Screen: 'LocateSupport', Icon: 'MapMarker', Title: '' }]);
  });

  it.each<[number, number, number | undefined]>([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [0, 0, undefined],
  ])('index %p among %p guides shows guide %p', (index, count, shown) => {
    const guides = Array.from({ length: count }, (_, at) => ({ Title: `Guide ${at}`, Content: '' }));
    expect(guideIndexWithin(guides, index)).toBe(shown);
  });
});
