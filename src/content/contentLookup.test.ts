import { lookUpContent, lookUpContentText } from './contentLookup';
import type { ContentData } from './useContentStore';

const data: ContentData = {
  text: {
    en: {
      translation: {
        UK_Label_Phone: { Text: 'Phone' },
        UK_Label_Empty: { Text: '' },
        UK_Label_Quote: { Text: 'Rock &amp; roll &#8211; &quot;ok&quot;' },
        UK_Label_OnlyEnglish: { Text: 'Only in English' },
      },
    },
    cy: { translation: { UK_Label_Phone: { Text: 'Ffôn' } } },
  },
  pages: {
    en: {
      translation: {
        UK_Page_LocateSupportResults: { Title: 'Results near you', Content: '<p>Help</p>' },
      },
    },
  },
};

describe('content text lookup', () => {
  it.each([
    ['a key without a field reads "Text"', 'en', 'Label_Phone', undefined, 'Phone'],
    ['a key with ".Text" reads the same text', 'en', 'Label_Phone.Text', undefined, 'Phone'],
    ['a field part names the field', 'en', 'Page_LocateSupportResults.Title', 'pages', 'Results near you'],
    ['a third piece is ignored', 'en', 'Page_LocateSupportResults.Title.Extra', 'pages', 'Results near you'],
    ['an empty text falls back to the full key', 'en', 'Label_Empty', undefined, 'UK_Label_Empty'],
    ['a missing field falls back with its field part', 'en', 'Page_LocateSupportResults.Nope.x', 'pages', 'UK_Page_LocateSupportResults.Nope.x'],
    ['character references are decoded', 'en', 'Label_Quote', undefined, 'Rock & roll – "ok"'],
    ['the current language is used', 'cy', 'Label_Phone', undefined, 'Ffôn'],
    ['a record missing in the language falls back', 'cy', 'Label_OnlyEnglish', undefined, 'UK_Label_OnlyEnglish'],
    ['a missing endpoint falls back', 'en', 'Label_Phone', 'menus', 'UK_Label_Phone'],
  ] as const)('%s', (_case, language, key, endpoint, expected) => {
    expect(lookUpContentText(data, language, 'UK', key, endpoint)).toBe(expected);
  });
});

describe('content lookup', () => {
  const menus: ContentData = {
    menus: {
      en: {
        translation: {
          UK_Menu_Primary: { MenuItems: [{ Title: 'About' }], Zero: 0, Off: false, Blank: '', Nothing: null },
        },
      },
    },
  };

  it('walks language, "translation" and the path', () => {
    expect(lookUpContent(menus, 'en', 'menus', ['UK_Menu_Primary', 'MenuItems'])).toEqual([{ Title: 'About' }]);
  });

  it.each(['Zero', 'Off', 'Blank', 'Nothing', 'Missing'])('a falsy or missing step (%s) yields an empty record', (field) => {
    expect(lookUpContent(menus, 'en', 'menus', ['UK_Menu_Primary', field])).toEqual({});
  });

  it('yields an empty record for a language, an endpoint or a path below a missing step', () => {
    expect(lookUpContent(menus, 'cy', 'menus', ['UK_Menu_Primary'])).toEqual({});
    expect(lookUpContent(menus, 'en', 'guides', ['UK_Guide_Leaving'])).toEqual({});
    expect(lookUpContent(menus, 'en', 'menus', ['UK_Nope', 'Deeper', 'Still'])).toEqual({});
  });
});
