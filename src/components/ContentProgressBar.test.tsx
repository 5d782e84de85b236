import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ContentProgressBar, type ContentProgressBarProps } from './ContentProgressBar';
import { Text } from './Text';
import { renderInColorMode } from '../../test/renderInColorMode';
import type { ColorMode } from '@/theme/ColorMode';

const BLUE = '#2B4570';
const GREY = '#F3F2F1';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const STEPS = ['First step', 'Second step', 'Third step', 'Fourth step'];

const styleOf = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as ViewStyle);
const all = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true });

function renderBar(props: Partial<ContentProgressBarProps>, colorMode: ColorMode = 'light') {
  return renderInColorMode(<ContentProgressBar data={STEPS} {...props} />, colorMode);
}

describe('ContentProgressBar', () => {
  it.each<[string, number, boolean[], boolean[]]>([
    ['the first step only', 0, [true, false, false, false], [false, false, false]],
    ['up to the fourth step', 3, [true, true, true, true], [true, true, true]],
    ['up to the second step', 1, [true, true, false, false], [true, false, false]],
    ['past the end, every step', 9, [true, true, true, true], [true, true, true]],
  ])('with activeIndex %s (%i) shows as reached %j, lines %j', (_, activeIndex, circles, lines) => {
    renderBar({ activeIndex });
    expect(all('progress-circle').map((circle) => styleOf(circle).borderColor)).toEqual(
      circles.map((reached) => (reached ? BLUE : GREY)),
    );
    expect(all('progress-dot').map((dot) => styleOf(dot).backgroundColor)).toEqual(
      circles.map((reached) => (reached ? BLUE : WHITE)),
    );
    expect(all('progress-line').map((line) => styleOf(line).backgroundColor)).toEqual(
      lines.map((reached) => (reached ? BLUE : GREY)),
    );
    expect(screen.getAllByRole('checkbox').map((step) => step.props['aria-checked'])).toEqual(circles);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(circles.filter(Boolean).length);
  });

  it('draws no progress in the dark scheme, but still tells which steps are reached', () => {
    renderBar({ activeIndex: 1 }, 'dark');
    for (const circle of all('progress-circle')) expect(styleOf(circle)).toMatchObject({ borderColor: WHITE, backgroundColor: BLACK });
    for (const part of [...all('progress-dot'), ...all('progress-line')]) expect(styleOf(part).backgroundColor).toBe(WHITE);
    expect(screen.getAllByRole('checkbox', { checked: true }).map((step) => step.props['aria-label'])).toEqual([
      'First step',
      'Second step',
    ]);
  });

  it('rules off every step but the last and starts no line below it', () => {
    renderBar({});
    expect(all('progress-rule')).toHaveLength(3);
    expect(all('progress-line')).toHaveLength(3);
  });

  it('shows text steps as headings by default and as body text with the icon after its one step otherwise', () => {
    const icon = <Text testID="step-icon">i</Text>;
    const { unmount } = renderBar({ iconElement: [2, icon] });
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(STEPS);
    unmount();

    renderBar({ bold: false, iconElement: [2, icon] });
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByTestId('step-icon')).toBeOnTheScreen();
    expect(screen.getByText(/Third step/)).toContainElement(screen.getByTestId('step-icon'));
  });

  it('shows a view of the caller’s own unchanged, its circle named by it', () => {
    renderBar({ data: ['A text step', <Text key="own">A story line</Text>] });
    expect(screen.getByText('A story line')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'A story line' })).toBeOnTheScreen();
  });

  it('tells each step’s offset once laid out', () => {
    const setPosition = jest.fn();
    renderBar({ setPosition });
    all('progress-step').forEach((step, index) =>
      fireEvent(step, 'layout', { nativeEvent: { layout: { x: 0, y: index * 100, width: 300, height: 100 } } }),
    );
    expect(setPosition.mock.calls).toEqual([
      [0, 0],
      [1, 100],
      [2, 200],
      [3, 300],
    ]);
  });
});
