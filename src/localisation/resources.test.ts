import { resources } from './resources';
import { enValidationDefault, enValidationJournalForm } from '@/localisation/validation/en';
import { plPLValidationDefault, plPLValidationJournalForm } from '@/localisation/validation/pl-PL';
import { VALIDATION_RESOURCES } from '@/localisation/validation/validationResources';

describe('language registry', () => {
  it('lists exactly the five languages in picker order, each by its own name in its own language', () => {
    expect(Object.entries(resources).map(([code, { label, labelLanguage }]) => [code, label, labelLanguage])).toEqual([
      ['en', 'English', 'en'],
      ['pl-PL', 'Polski', 'pl'],
      ['cy', 'Cymraeg', 'cy'],
      ['pa', 'ਪੰਜਾਬੀ', 'pa'],
      ['ur-PK', 'اردو', 'ur'],
    ]);
  });

  it('gives Polish its own validation messages, Welsh a copy of the English ones, Punjabi and Urdu the English ones', () => {
    expect(Object.keys(VALIDATION_RESOURCES)).toEqual(Object.keys(resources));
    expect(VALIDATION_RESOURCES['pl-PL'].validation_default).toBe(plPLValidationDefault);
    expect(VALIDATION_RESOURCES['pl-PL'].validation_journalForm).toBe(plPLValidationJournalForm);

    expect(VALIDATION_RESOURCES.cy.validation_default).toEqual(enValidationDefault);
    expect(VALIDATION_RESOURCES.cy.validation_default).not.toBe(enValidationDefault);
    expect(VALIDATION_RESOURCES.cy.validation_journalForm).toEqual(enValidationJournalForm);
    expect(VALIDATION_RESOURCES.cy.validation_journalForm).not.toBe(enValidationJournalForm);

    for (const code of ['en', 'pa', 'ur-PK'] as const) {
      expect(VALIDATION_RESOURCES[code].validation_default).toBe(enValidationDefault);
      expect(VALIDATION_RESOURCES[code].validation_journalForm).toBe(enValidationJournalForm);
    }
  });
});
