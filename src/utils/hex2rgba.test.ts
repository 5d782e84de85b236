import { hex2rgba } from './hex2rgba';

describe('hex2rgba', () => {
  it.each([
    ['#1D70B8', 0.2, 'rgba(29,112,184,0.2)'],
    ['#1d70b8', 0.5, 'rgba(29,112,184,0.5)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#AbC', 1, 'rgba(170,187,204,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#1D70B8', 1e-7, 'rgba(29,112,184,0.0000001)'],
  ])('%s at opacity %p gives %s', (colour, opacity, result) => {
    expect(hex2rgba(colour, opacity)).toBe(result);
  });

  it.each(['brand.blue', 'red', '#12345', '#1234567', '#ggg', '1D70B8', ' #fff', ''])(
    'returns %p unchanged',
    (colour) => {
      expect(hex2rgba(colour, 0.2)).toBe(colour);
    },
  );
});
