import { screenNameOf } from './screenName';

const longTitle = 'Recognising coercive control in a relationship and what to do next';
const GUIDE_TITLES: Record<string, string> = { _Guide_Long: longTitle, _Guide_Leaving: 'Leaving' };
const guideTitle = (adviceKey: string) => GUIDE_TITLES[adviceKey] ?? '';

describe('recorded screen names', () => {
  it.each([
    [{ name: 'Stories', params: { type: 'SexualConsent' } }, 'Stories-SexualConsent'],
    [{ name: 'InfoSlider', params: { quiz: { title: 'Am I at risk?' } } }, 'amIAtRisk?'],
    [{ name: 'Story', params: { type: 'SexualConsent', guideIndex: 1 } }, 'Story SexualConsent 2'],
    [{ name: 'SingleAdvice', params: { adviceKey: '_Guide_Long' } }, longTitle.slice(0, 40)],
    [{ name: 'SingleAdviceGuide', params: { adviceKey: '_Guide_Long', guideIndex: 0 } }, `${longTitle.slice(0, 35)} 1`],
    [{ name: 'SingleAdvice', params: { adviceKey: '_Guide_Leaving' } }, 'Leaving'],
    [{ name: 'SingleAbuse', params: { abuseIndex: 0 } }, 'SingleAbuse 1'],
    [{ name: 'SingleAbuse', params: { abuseIndex: 11 } }, 'SingleAbuse 12'],
    [{ name: 'SupportCheck' }, 'AudienceCheck'],
    [{ name: 'ForMyself' }, 'DeviceCheck'],
    [{ name: 'MyOwnDevice' }, 'MyOwnDevice-Safety'],
    [{ name: 'Support' }, 'AdviceAndSupport'],
    [{ name: 'Help' }, 'EmergencyHelp'],
    [{ name: 'Settings' }, 'Settings'],
    [{ name: 'FormsOfAbuse', params: { anything: 1 } }, 'FormsOfAbuse'],
  ])('%j is recorded as %p', (route, expected) => {
    expect(screenNameOf(route, guideTitle)).toBe(expected);
  });

  it.each([
    ['a questionnaire', { name: 'InfoSlider', params: { quiz: { title: 'Is this abuse '.repeat(12) } } }],
    ['a story type', { name: 'Stories', params: { type: 'x'.repeat(150) } }],
  ])('cuts the name of %s to the collector’s 100 characters', (_case, route) => {
    expect(screenNameOf(route, guideTitle)).toHaveLength(100);
  });

  it('never cuts a character in half', () => {
    const name = screenNameOf({ name: 'Stories', params: { type: `${'x'.repeat(91)}😀😀` } }, guideTitle);
    expect(name).toBe(`Stories-${'x'.repeat(91)}`);
  });

  it('cuts long titles to exactly 40 and 35 characters', () => {
    expect(screenNameOf({ name: 'SingleAdvice', params: { adviceKey: '_Guide_Long' } }, guideTitle)).toHaveLength(40);
    expect(
      screenNameOf({ name: 'SingleAdviceGuide', params: { adviceKey: '_Guide_Long', guideIndex: 2 } }, guideTitle),
    ).toBe('Recognising coercive control in a r 3');
  });
});
