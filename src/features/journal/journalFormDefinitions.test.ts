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

describe('the incident date sent for a chosen day', () => {
  beforeAll(() => {
    // The fixed instants below are British time's: a test run in another zone must say so, not pass.
    expect([new Date(2024, 0, 1).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()]).toEqual([0, -60]);
  });

  it.each([
    ['a winter day, in GMT', 15, 1, 2024, '2024-01-16T00:00:00.000Z'],
    ['a summer day, in BST', 15, 5, 2024, '2024-05-15T23:00:00.000Z'],
    ['29 February of a leap year', 29, 2, 2024, '2024-03-01T00:00:00.000Z'],
    ['the last day of a month', 30, 4, 2024, '2024-04-30T23:00:00.000Z'],
    ['the last day of a year', 31, 12, 2023, '2024-01-01T00:00:00.000Z'],
    ['the day before the clocks go forward', 30, 3, 2024, '2024-03-31T00:00:00.000Z'],
    ['the day before the clocks go back', 26, 10, 2024, '2024-10-26T23:00:00.000Z'],
  ])('for %s is the British midnight that starts the next day, written in UTC', (_case, day, month, year, instant) => {
    expect(incidentDateInstant(day, month, year)).toBe(instant);
  });
});
