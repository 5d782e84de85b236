import { act, renderHook } from '@testing-library/react-native';

import { useScreenTracking } from './useScreenTracking';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logScreenView } from '@/platform/analytics/analytics';

jest.mock('@/platform/analytics/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

type Route = { name: string; params?: object };

function trackedNavigation(first: Route) {
  let current: Route | undefined = first;
  const navigationRef = { getCurrentRoute: () => current } as never;
  const { result } = renderHook(() => useScreenTracking(navigationRef));
  const moveTo = async (route: Route | undefined) => {
    current = route;
    await act(async () => result.current.onStateChange());
  };
  return { ready: () => result.current.onReady(), moveTo };
}

describe('screen tracking', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('records a view, under its recorded name, only when that name changes', async () => {
    const tracking = trackedNavigation({ name: 'Home' });
    tracking.ready();

    await tracking.moveTo({ name: 'Home' });
    await tracking.moveTo({ name: 'SupportCheck' });
    await tracking.moveTo({ name: 'SupportCheck' });
    await tracking.moveTo({ name: 'SingleAbuse', params: { abuseIndex: 0 } });
    await tracking.moveTo({ name: 'SingleAbuse', params: { abuseIndex: 1 } });
    await tracking.moveTo(undefined);

    expect(jest.mocked(logScreenView).mock.calls).toEqual([['AudienceCheck'], ['SingleAbuse 1'], ['SingleAbuse 2']]);
    expect(console.log).toHaveBeenCalledWith('AudienceCheck');
  });

  it('records a screen once when the state changes again before its view has been sent', async () => {
    let acceptBatch!: () => void;
    jest.mocked(logScreenView).mockImplementationOnce(() => new Promise<void>((resolve) => (acceptBatch = resolve)));
    const tracking = trackedNavigation({ name: 'Home' });
    tracking.ready();

    await tracking.moveTo({ name: 'Settings' });
    await tracking.moveTo({ name: 'Settings' });
    await act(async () => acceptBatch());

    expect(jest.mocked(logScreenView).mock.calls).toEqual([['Settings']]);
  });

  it('records the same screen again after its view was refused', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('refused'));
    const tracking = trackedNavigation({ name: 'Home' });
    tracking.ready();

    await tracking.moveTo({ name: 'Settings' });
    await tracking.moveTo({ name: 'Settings' });

    expect(jest.mocked(logScreenView).mock.calls).toEqual([['Settings'], ['Settings']]);
    expect(console.error).toHaveBeenCalledWith('error while recording screen view');
  });

  it('names an advice screen after the title its guide record has in the language shown', async () => {
    await initLocalisation();
    const title = 'Preparing to leave safely, step by step, with a plan';
    useContentStore.setState({ data: { guides: { en: { translation: { UK_Guide_Leaving: { Title: title } } } } } });
    const tracking = trackedNavigation({ name: 'Home' });
    tracking.ready();

    await tracking.moveTo({ name: 'SingleAdvice', params: { adviceKey: '_Guide_Leaving' } });
    await tracking.moveTo({ name: 'SingleAdviceGuide', params: { adviceKey: '_Guide_Leaving', guideIndex: 1 } });
    await tracking.moveTo({ name: 'SingleAdviceGuide', params: { adviceKey: '_Guide_Unknown', guideIndex: 0 } });

    expect(jest.mocked(logScreenView).mock.calls).toEqual([[title.slice(0, 40)], [`${title.slice(0, 35)} 2`], [' 1']]);
  });

  it('keeps a later screen as recorded when an earlier view is refused after it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let refuseBatch!: (error: Error) => void;
    jest.mocked(logScreenView).mockImplementationOnce(() => new Promise<void>((_, reject) => (refuseBatch = reject)));
    const tracking = trackedNavigation({ name: 'Home' });
    tracking.ready();

    await tracking.moveTo({ name: 'Settings' });
    await tracking.moveTo({ name: 'About' });
    await act(async () => refuseBatch(new Error('refused')));
    await tracking.moveTo({ name: 'About' });

    expect(jest.mocked(logScreenView).mock.calls).toEqual([['Settings'], ['About']]);
  });
});
