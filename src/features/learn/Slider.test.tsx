import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Slider } from './Slider';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { initLocalisation } from '@/localisation/initLocalisation';

const width = Dimensions.get('window').width;
const slides = ['First', 'Second', 'Third'].map((title) => <Text key={title}>{title}</Text>);
const pager = () => screen.UNSAFE_getAllByProps({ horizontal: true })[0]!;
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 3, height: 1 }, layoutMeasurement: { width, height: 1 } } });

describe('the slide deck', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps with "Next", which waits until the pager has settled, and ends with the last-slide button', () => {
    render(<Slider slides={slides} LastSlideButton={<Button>Start quiz</Button>} />);
    expect(screen.getAllByTestId('slider-dots')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    act(() => scrollTo(width / 2));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    act(() => scrollTo(width));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => scrollTo(width * 2));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start quiz' })).toBeOnTheScreen();

    // Swiped back, the page at rest is the second again.
    act(() => scrollTo(width * 1.2));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
