import { act, render, screen, userEvent } from '@testing-library/react-native';

import { LocationInput } from './LocationInput';
import { useContentStore } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import * as location from '@/platform/location/location';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocodeOnPhone: jest.fn(),
}));

const platform = jest.mocked(location);
const pauseCoverMode = jest.fn();
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const LEEDS = { latitude: 53.8, longitude: -1.55 };
const CONTENT = {
  text: {
    en: {
      translation: {
        UK_Label_EnterLocation: { Text: 'Enter a town, city or postcode' },
        UK_Label_UseCurrentLocation: { Text: 'Use my current location' },
      },
    },
  },
};

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const searchEvents = () => jest.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === 'directory_search');

async function showForm() {
  const onChange = jest.fn();
  const view = render(<LocationInput onChange={onChange} />);
  await act(async () => {});
  return { onChange, view, user: userEvent.setup() };
}

const field = () => screen.getByLabelText('Enter a town, city or postcode');
const findButton = () => screen.getByRole('button', { name: 'Find nearby support' });
const positionButton = () => screen.getByRole('button', { name: 'Use my current location' });

beforeAll(() => initLocalisation());
beforeEach(() => {
  jest.clearAllMocks();
  useContentStore.setState({ data: CONTENT });
  useCoverModeStore.setState({ pauseCoverMode });
  platform.getForegroundPermission.mockResolvedValue('undetermined');
  platform.requestForegroundPermission.mockResolvedValue('granted');
  platform.getCurrentPosition.mockResolvedValue({ coords: LEEDS });
  jest.mocked(platform.reverseGeocodeOnPhone!).mockResolvedValue([{ city: 'Leeds' }]);
});

describe('searching by a typed place', () => {
  it('gives the text as typed, for the search to place, records the search and asks the device nothing', async () => {
    const { onChange, user } = await showForm();
    await user.type(field(), ' Leeds ');
    await user.press(findButton());
    expect(onChange).toHaveBeenCalledWith({ address: ' Leeds ', latitude: null, longitude: null });
    expect(searchEvents()).toHaveLength(1);
    expect(platform.requestForegroundPermission).not.toHaveBeenCalled();
    expect(platform.reverseGeocodeOnPhone).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('with the field "%s" records the search and gives no location', async (text) => {
    const { onChange, user } = await showForm();
    if (text) await user.type(field(), text);
    await user.press(findButton());
    expect(onChange).not.toHaveBeenCalled();
    expect(searchEvents()).toHaveLength(1);
  });

  it('takes at most 200 characters', async () => {
    await showForm();
    expect(field()).toHaveProp('maxLength', 200);
  });
});

describe('searching by the current position', () => {
  it('gives the town found with the coordinates and records the search', async () => {
    const { onChange, user } = await showForm();
    await user.press(positionButton());
    expect(onChange).toHaveBeenCalledWith({ address: 'Leeds', ...LEEDS });
    expect(searchEvents()).toHaveLength(1);
    expect(pauseCoverMode.mock.calls).toEqual([[true], [false]]);
  });

  it('gives the coordinates alone when no town is found', async () => {
    jest.mocked(platform.reverseGeocodeOnPhone!).mockRejectedValue(new Error('offline'));
    const { onChange, user } = await showForm();
    await user.press(positionButton());
    expect(onChange).toHaveBeenCalledWith({ address: null, ...LEEDS });
  });

  const REFUSED = 'Your location was not shared, so it cannot be used. You can type a town, city or postcode instead.';
  const FAILED = 'Your location could not be found just now. You can type a town, city or postcode instead.';

  it.each([
    ['refused', REFUSED, () => platform.requestForegroundPermission.mockResolvedValue('denied')],
    ['the prompt fails', FAILED, () => platform.requestForegroundPermission.mockRejectedValue(new Error('prompt failed'))],
    ['the position fails', FAILED, () => platform.getCurrentPosition.mockRejectedValue(new Error('no fix'))],
  ])('says why and offers typing a place when %s, records nothing and resumes cover mode', async (_case, message, arrange) => {
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onChange, user } = await showForm();
    await user.press(positionButton());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onChange).not.toHaveBeenCalled();
    expect(searchEvents()).toHaveLength(0);
    expect(pauseCoverMode.mock.calls).toEqual([[true], [false]]);
    jest.mocked(console.error).mockRestore();
  });

  it('resumes cover mode once when the form goes while the prompt is still open, and gives nothing after', async () => {
    const prompt = deferred<'granted'>();
    platform.requestForegroundPermission.mockReturnValue(prompt.promise);
    const { onChange, view, user } = await showForm();
    await user.press(positionButton());
    expect(pauseCoverMode.mock.calls).toEqual([[true]]);
    view.unmount();
    expect(pauseCoverMode.mock.calls).toEqual([[true], [false]]);
    await act(async () => prompt.resolve('granted'));
    expect(pauseCoverMode.mock.calls).toEqual([[true], [false]]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('pauses cover mode for each of two overlapping searches', async () => {
    const first = deferred<'granted'>();
    platform.requestForegroundPermission.mockReturnValueOnce(first.promise);
    const { onChange, user } = await showForm();
    await user.press(positionButton());
    await user.press(positionButton());
    await act(async () => first.resolve('granted'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(pauseCoverMode.mock.calls.filter(([paused]) => paused)).toHaveLength(2);
    expect(pauseCoverMode.mock.calls.filter(([paused]) => !paused)).toHaveLength(2);
  });
});
