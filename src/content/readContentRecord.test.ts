/*
 * Checks how a record of unknown shape is made whole for a screen, using one set of needs with
 * required texts, a required list and an optional list. A wrong kind at the top level empties the
 * whole record, whereas inside a list it costs just that item.
 */
import type { GuideRecord } from '@contract/content/guidesSchema';
import { readContentRecord, type RecordNeeds } from './readContentRecord';

const NEEDS: RecordNeeds<GuideRecord> = {
  Title: 'text',
  Description: 'text',
  Guides: { list: { Title: 'text', Content: 'text', LearnMore: 'optional text' } },
  EndLinks: { optionalList: { Screen: 'text', Icon: 'text', Title: 'text' } },
};

/**
 * EndLinks is absent because a missing optional list is not filled in, unlike Guides.
 */
const EMPTY = { Title: '', Description: '', Guides: [] };

describe('a content record read for its screen', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty record from a failed lookup', {}],
    ['a text', 'UK_Guide_FormsOfAbuse'],
    ['a list', [{ Title: 'Forms of abuse' }]],
    ['a title that is no text', { Title: 7, Guides: [] }],
    ['guides that are no list', { Title: 'Forms of abuse', Guides: 'none' }],
    ['end links that are no list', { Title: 'Forms of abuse', EndLinks: {} }],
  ])('from %s is empty but whole', (_, value) => {
    // In the last row the valid title is lost too: an optional list that is present but no array
    // rejects the record, and the reader starts again from an empty object.
    expect(readContentRecord(value, NEEDS)).toEqual(EMPTY);
  });

  it('reads missing texts and lists as empty, leaves missing optional ones out and keeps fields it does not check', () => {
    expect(readContentRecord({ Title: 'Forms of abuse', Order: 2, Guides: [{ Title: 'Coercive control' }] }, NEEDS)).toEqual({
      Title: 'Forms of abuse',
      Description: '',
      Order: 2,
      Guides: [{ Title: 'Coercive control', Content: '' }],
    });
  });

  it('leaves out the list items it cannot show and keeps the rest in order', () => {
    const record = readContentRecord(
      {
        Title: 'Forms of abuse',
        Description: '<p>Abuse.</p>',
        Guides: [{ Title: 'Coercive control', Content: '<p>Control.</p>', LearnMore: '<p>More.</p>' }, null, { Title: 3 }, ['Physical'], { Title: 'Physical abuse', Content: '<p>Force.</p>' }],
        EndLinks: ['LocateSupport', { Screen: 'LocateSupport', Icon: 'MapMarker', Title: 'Find support' }, { Screen: 'About', Icon: 'Info', Title: 'About', LearnMore: 5 }],
      },
      NEEDS,
    );
    // Null, a numeric title and a nested array are each dropped without disturbing their
    // neighbours.
    expect(record.Guides.map((guide) => guide.Title)).toEqual(['Coercive control', 'Physical abuse']);
    // The 'About' link survives its numeric LearnMore because the needs for end links do not name
    // that field.
    expect(record.EndLinks?.map((link) => link.Title)).toEqual(['Find support', 'About']);
  });

  it('hands back a record that needs nothing checked as it is', () => {
    const value = { Title: 'Forms of abuse', Description: '<p>Abuse.</p>', Guides: [{ Title: 'Coercive control', Content: '<p>Control.</p>' }] };
    // The reader copies the fields into a new object, so equality is by content, not identity.
    expect(readContentRecord(value, NEEDS)).toEqual(value);
  });
});
