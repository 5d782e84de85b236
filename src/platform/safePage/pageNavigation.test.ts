import { pageNavigation } from './pageNavigation';

const PAGE = 'https://safespaces.example.org/find';

describe('where the embedded safe-spaces page may go', () => {
  it.each([
    ['its own page', PAGE, true, 'load'],
    ['another page of its origin', 'https://safespaces.example.org/list?near=York', true, 'load'],
    ['another host', 'https://elsewhere.example.net/', true, 'openOutside'],
    ['its host over plain http', 'http://safespaces.example.org/find', true, 'openOutside'],
    ['its host on another port', 'https://safespaces.example.org:8443/find', true, 'openOutside'],
    ['a look-alike host', 'https://safespaces.example.org.evil.example/', true, 'openOutside'],
    ['a phone number', 'tel:08082000247', true, 'openOutside'],
    ['a file', 'file:///data/data/org.wenmora.app/files/x', true, 'openOutside'],
    ['script', 'javascript:alert(1)', true, 'openOutside'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'openOutside'],
    ['another host inside one of its frames', 'https://maps.example.net/embed', false, 'load'],
    ['a file inside one of its frames', 'file:///etc/hosts', false, 'openOutside'],
    ['an empty frame', 'about:blank', false, 'load'],
  ] as const)('%s: %s', (_case, url, isTopFrame, expected) => {
    expect(pageNavigation(url, PAGE, isTopFrame)).toBe(expected);
  });
});
