import { formatTwoDigitString } from './formatTwoDigitString';

const DAY_AND_MONTH = /^(0?[1-9]|[12]\d|3[01])\/(0?[1-9]|1[0-2])\/(.*)$/;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Whether a day, month and year make a date of the Gregorian calendar. The year has no range here,
 * but it must be a whole number: a year that is not one names no date at all.
 */
export function isValidDate(day: number, month: number, year: number): boolean {
  const text = `${formatTwoDigitString(day)}/${formatTwoDigitString(month)}/${String(year)}`;
  const parts = DAY_AND_MONTH.exec(text);
  if (!parts || !Number.isInteger(year)) return false;
  const dayOfMonth = parseInt(parts[1] ?? '', 10);
  const monthOfYear = parseInt(parts[2] ?? '', 10);
  const monthLength = monthOfYear === 2 && isLeapYear(year) ? 29 : (MONTH_LENGTHS[monthOfYear - 1] ?? 0);
  return dayOfMonth <= monthLength;
}
