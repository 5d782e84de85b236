import { renderHook } from '@testing-library/react-native';

import { useAnalytics } from './useAnalytics';
import { logAnalyticsEvent } from './analytics';

jest.mock('./analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

describe('useAnalytics', () => {
  it('adds the market, replacing any market given', async () => {
    const { result } = renderHook(() => useAnalytics());
    await result.current.logEvent('cal_999');
    await result.current.logEvent('settings_change', { SettingName: 'language', SettingValue: 'cy', market: 'FR' });
    expect(logAnalyticsEvent).toHaveBeenNthCalledWith(1, 'cal_999', { market: 'UK' });
    expect(logAnalyticsEvent).toHaveBeenNthCalledWith(2, 'settings_change', {
      SettingName: 'language',
      SettingValue: 'cy',
      market: 'UK',
    });
  });
});
