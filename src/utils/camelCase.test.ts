import { camelCase } from './camelCase';

describe('camelCase', () => {
  it.each([
    ['Am I at risk?', 'amIAtRisk?'],
    ['For Myself', 'forMyself'],
    ['ABC def', 'aBCDef'],
    ['self-care tips', 'self-CareTips'],
    [' leading space', 'LeadingSpace'],
    ['zagrożona', 'zagrożOna'],
    ['two  blanks\tand a tab', 'twoBlanksAndATab'],
    ['', ''],
  ])('%p gives %p', (input, result) => {
    expect(camelCase(input)).toBe(result);
  });
});
