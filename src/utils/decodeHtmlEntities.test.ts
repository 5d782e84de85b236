/**
 * @jest-environment jsdom
 */
import { decode as decodeOnPhones } from 'html-entities';

import { decodeHtmlEntities as decodeOnWeb } from './decodeHtmlEntities.web';

describe('decoding the character references of content texts', () => {
  it.each([
    ['named, with and without the semicolon', 'Tom &amp; Jerry &amp Co &copy2024 &rsquo;s &nbsp;&hellip;'],
    ['decimal and hexadecimal', '&#8217; &#x2019; &#X201C;quoted&#x201D; &#39; &#150;'],
    ['unknown names and a lone ampersand stay as written', 'R&D &unknownname; fish & chips &; &#; &#x;'],
    ['markup is left alone', '<p>Call &lt;999&gt; <a href="tel:999">now</a></p>'],
    ['text without references, line breaks kept', 'plain\r\ntext\nwith 日本語 and اردو'],
    ['nothing', ''],
  ])('%s: the web reads it as the phones do', (_case, text) => {
    expect(decodeOnWeb(text)).toBe(decodeOnPhones(text));
  });

  it('hands the browser nothing but the references themselves, so no markup is ever parsed', () => {
    const parsed = jest.spyOn(Element.prototype, 'innerHTML', 'set');
    const attempt = '&laquo;b&raquo;</textarea><img src=x onerror="alert(1)">&sect;&para;';
    expect(decodeOnWeb(attempt)).toBe(decodeOnPhones(attempt));
    expect(parsed).toHaveBeenCalled();
    for (const [html] of parsed.mock.calls) expect(html).toMatch(/^&[#\w]+;?$/);
    parsed.mockRestore();
  });
});
