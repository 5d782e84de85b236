import { plainRichText } from './plainRichText';

describe('rich text without its renderer', () => {
  it.each([
    [
      'a paragraph with a phone link keeps the link',
      '<p>If you are in danger, <a href="tel:999">call 999</a> now.</p>',
      [[{ text: 'If you are in danger, ' }, { text: 'call 999', href: 'tel:999' }, { text: ' now.' }]],
    ],
    [
      'paragraphs and list items are lines of their own; formatting goes, entities are decoded',
      "<p><b>Safe</b> &amp; sound</p><ul><li>One</li><li><a href='mailto:help@example.org'>Write</a></li></ul>",
      [[{ text: 'Safe & sound' }], [{ text: 'One' }], [{ text: 'Write', href: 'mailto:help@example.org' }]],
    ],
    ['scripts and styles leave nothing', '<style>p{}</style><script>alert(1)</script><p>Words</p>', [[{ text: 'Words' }]]],
    ['no text gives nothing', undefined, []],
  ])('%s', (_case, html, expected) => {
    expect(plainRichText(html)).toEqual(expected);
  });
});
