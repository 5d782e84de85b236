import { incidentDateInstant } from './buildEntryDocument';
import { createJournalFormDefinitions } from './journalFormDefinitions';
import { parseDatePart } from './parseDatePart';

describe('the journal definitions for a given day', () => {
  const { defaultJournalValues, formSchema } = createJournalFormDefinitions(new Date(2030, 6, 9));
  const entry = (year: number) => ({ ...defaultJournalValues, email: 'a@example.org', incidentDate: { day: 1, month: 1, year } });

  it('start the date on that day and let no year pass that day’s year', () => {
    expect(defaultJournalValues.incidentDate).toEqual({ day: 9, month: 7, year: 2030 });
    expect(formSchema.safeParse(entry(2030)).success).toBe(true);
    expect(formSchema.safeParse(entry(2031)).success).toBe(false);
  });
});

describe('a date part read from its text', () => {
  it.each([
    ['05', 5],
    ['1.', 1],
    ['-3', -3],
    ['', null],
    ['x1', null],
  ])('%p gives %p', (text, value) => {
    expect(parseDatePart(text)).toBe(value);
  });
});

// The exact instants in British time are proven in the browser, whose time zone a journey sets.
describe('the incident date sent for a chosen day', () => {
  it.each([
    ['a day of the year', 15, 5, 2024, [16, 5, 2024]],
    ['the last day of a month', 30, 4, 2024, [1, 5, 2024]],
    ['the last day of a year', 31, 12, 2023, [1, 1, 2024]],
  ])('for %s is the local midnight that starts the next day, written in UTC', (_case, day, month, year, next) => {
    const text = incidentDateInstant(day, month, year);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const instant = new Date(text);
    expect([instant.getHours(), instant.getMinutes()]).toEqual([0, 0]);
    expect([instant.getDate(), instant.getMonth() + 1, instant.getFullYear()]).toEqual(next);
  });
});
