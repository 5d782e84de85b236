import { inLanguageDigits } from './inLanguageDigits';

describe('a phone number in the digits of a language', () => {
  it.each([
    ['en', '0808 2000 247', '0808 2000 247'],
    ['ur-PK', '0808 2000 247', '0808 2000 247'],
    ['ar-EG', '0808 2000 247', '٠٨٠٨ ٢٠٠٠ ٢٤٧'],
    ['pa-Guru-IN-u-nu-guru', '+44 116 123', '+੪੪ ੧੧੬ ੧੨੩'],
  ])('in %s writes %p as %p, keeping its spaces and signs', (language, number, written) => {
    expect(inLanguageDigits(number, language)).toBe(written);
  });
});
