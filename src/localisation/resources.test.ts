import { resources } from './resources';
import { enValidationDefault, enValidationJournalForm } from './validation/en';
import { plPLValidationDefault, plPLValidationJournalForm } from './validation/pl-PL';

describe('language registry', () => {
  it('lists exactly the five languages in picker order with their labels', () => {
    expect(Object.entries(resources).map(([code, { label }]) => [code, label])).toEqual([
      ['en', 'English'],
      ['pl-PL', 'Polski - Polish'],
      ['cy', 'Welsh'],
      ['pa', 'ਪੰਜਾਬੀ - Punjabi'],
      ['ur-PK', 'Urdu'],
    ]);
  });

  it('gives every language its label, the language of the label and the three namespaces', () => {
    for (const [code, languageResources] of Object.entries(resources)) {
      expect({ code, keys: Object.keys(languageResources).sort() }).toEqual({
        code,
        keys: ['label', 'labelLanguage', 'translation', 'validation_default', 'validation_journalForm'],
      });
    }
  });

  it('gives Polish its own validation messages, Welsh a copy of the English ones, Punjabi and Urdu the English ones', () => {
    expect(resources['pl-PL'].validation_default).toBe(plPLValidationDefault);
    expect(resources['pl-PL'].validation_journalForm).toBe(plPLValidationJournalForm);

    expect(resources.cy.validation_default).toEqual(enValidationDefault);
    expect(resources.cy.validation_default).not.toBe(enValidationDefault);
    expect(resources.cy.validation_journalForm).toEqual(enValidationJournalForm);
    expect(resources.cy.validation_journalForm).not.toBe(enValidationJournalForm);

    for (const code of ['en', 'pa', 'ur-PK'] as const) {
      expect(resources[code].validation_default).toBe(enValidationDefault);
      expect(resources[code].validation_journalForm).toBe(enValidationJournalForm);
    }
  });
});
