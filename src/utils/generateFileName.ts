import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { formatTwoDigitString } from './formatTwoDigitString';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The HTTP date form of a moment, in UTC: "Wed, 20 Dec 2000 03:09:00 GMT". */
function httpDate(moment: Date): string {
  const time = [moment.getUTCHours(), moment.getUTCMinutes(), moment.getUTCSeconds()].map(formatTwoDigitString);
  return [
    `${DAY_NAMES[moment.getUTCDay()]},`,
    formatTwoDigitString(moment.getUTCDate()),
    MONTH_NAMES[moment.getUTCMonth()],
    String(moment.getUTCFullYear()).padStart(4, '0'),
    time.join(':'),
    'GMT',
  ].join(' ');
}

/** A name for an attached photo or video: "image" at 03:09:00 UTC on 20 December 2000 gives "Image-Wed,20 Dec 2000 03:09:00 GMT". */
export function generateFileName(prefix: string): string {
  return `${capitalizeFirstLetter(prefix)}-${httpDate(new Date()).replace(' ', '')}`;
}
