import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { initLocalisation } from '@/localisation/initLocalisation';

function Counter() {
  const [presses, setPresses] = useState(0);
  return <Text onPress={() => setPresses(presses + 1)}>{`pressed ${presses}`}</Text>;
}

const NOT_OPENED = 'This page could not be opened. Please check your internet connection and try again.';
const never = () => new Promise<ComponentType<object>>(() => undefined);

describe('a screen whose code is fetched when it first opens', () => {
  beforeAll(() => initLocalisation());
  afterEach(() => jest.restoreAllMocks());

  it('draws code fetched ahead at once', () => {
    const Screen = lazyScreen(never, () => Counter);
    render(<Screen />);
    expect(screen.getByText('pressed 0')).toBeOnTheScreen();
  });

  it('keeps a screen that waited for its code, with its state, once the code is there for every screen', async () => {
    let fetched: ComponentType<object> | undefined;
    let arrive: (screenCode: ComponentType<object>) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)), () => fetched);
    render(<Screen />);
    await act(async () => {
      fetched = Counter;
      arrive(Counter);
    });
    fireEvent.press(screen.getByText('pressed 0'));
    screen.rerender(<Screen />);
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });

  it('says it could not be opened, with only a fixed line in the log, and opens when trying again works', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught failure itself; what the app logs is what this test is about.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(new Error('Loading module /_expo/x.js failed'));
    load.mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    render(<Screen />);

    expect(await screen.findByText(NOT_OPENED)).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([['screen code not loaded']]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('pressed 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for the first 300 ms of a wait, then a spinner until the code is there', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (screenCode: ComponentType<object>) => void = () => undefined;
      const Screen = lazyScreen(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)));
      render(<Screen />);
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-loading')).toHaveProp('aria-label', 'Opening the page…');
      await act(async () => arrive(Counter));
      expect(screen.getByText('pressed 0')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
