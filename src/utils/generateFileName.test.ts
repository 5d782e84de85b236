import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { generateFileName } from './generateFileName';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['video', 'Video'],
    ['image file', 'Image file'],
    ['Video', 'Video'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('generateFileName', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['image', '2000-12-20T03:09:00Z', 'Image-Wed,20 Dec 2000 03:09:00 GMT'],
    ['video', '2024-03-05T07:08:09.750Z', 'Video-Tue,05 Mar 2024 07:08:09 GMT'],
    ['image', '2024-12-31T23:59:59+01:00', 'Image-Tue,31 Dec 2024 22:59:59 GMT'],
  ])('%p at %s gives %p', (prefix, moment, name) => {
    jest.useFakeTimers({ now: new Date(moment) });
    expect(generateFileName(prefix)).toBe(name);
  });
});
