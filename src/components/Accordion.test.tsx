import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion } from './Accordion';
import { ExpandableBox } from './ExpandableBox';
import { Text } from './Text';
import { renderInColorMode } from '../../test/renderInColorMode';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';

const labels = { UK_Text_ShowMore: { Text: 'Show more' }, UK_Text_ShowLess: { Text: 'Show less' } };

function layOutBody(height: number) {
  fireEvent(screen.getByTestId('expandable-box-body', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

function boxHeight(): number {
  return Number(getAnimatedStyle(screen.getByTestId('expandable-box', { includeHiddenElements: true })).height);
}

function chevronTurn(): string {
  const style = getAnimatedStyle(screen.getByTestId('accordion-chevron', { includeHiddenElements: true }));
  return (style.transform as { rotate: string }[])[0]!.rotate;
}

function region() {
  return screen.getByTestId('expandable-box-body', { includeHiddenElements: true }).props;
}

function wait(milliseconds: number) {
  act(() => jest.advanceTimersByTime(milliseconds));
}

function press() {
  fireEvent.press(screen.getByRole('button'));
}

function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

function blockBackground(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('expandable sections', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    jest.useFakeTimers();
    useContentStore.setState({ data: { text: { en: { translation: labels } } } });
  });
  afterEach(() => jest.useRealTimers());

  describe('Accordion', () => {
    it('opens along the shared curve, flipping its label, colours and state at once', () => {
      render(
        <Accordion title="Change location">
          <Text>Search again</Text>
        </Accordion>,
      );
      layOutBody(120);
      expect(screen.getByRole('button', { name: 'Change location', expanded: false })).toBeOnTheScreen();
      expect(screen.getByText('Show more')).toBeOnTheScreen();
      expect(colorOf('Show more')).toBe('#1D70B8');
      expect(blockBackground('accordion-title-block')).toBe('transparent');
      expect(region()).toMatchObject({ role: 'region', 'aria-hidden': true, 'aria-live': 'assertive' });
      expect(boxHeight()).toBe(0);

      press();
      expect(screen.getByRole('button', { name: 'Change location', expanded: true })).toBeOnTheScreen();
      expect(colorOf('Show less')).toBe('#000000');
      expect(colorOf('Change location')).toBe('#000000');
      expect(blockBackground('accordion-title-block')).toBe('#F1BC41');
      expect(blockBackground('accordion-toggle-block')).toBe('#F1BC41');
      expect(region()).toMatchObject({ role: 'region', 'aria-hidden': false, 'aria-live': 'assertive' });
      expect(boxHeight()).toBe(0);

      // Half way through the 500 ms the curve (0.4, 0, 0.2, 1) is at about 0.78.
      wait(250);
      expect(boxHeight() / 120).toBeCloseTo(0.78, 1);
      wait(250);
      expect(boxHeight()).toBe(120);
      expect(chevronTurn()).toBe('180deg');
    });

    it('reverses from where it is when pressed again during the movement', () => {
      render(
        <Accordion title="Change location">
          <Text>Search again</Text>
        </Accordion>,
      );
      layOutBody(120);
      press();
      wait(150);
      const reached = boxHeight();
      expect(reached).toBeGreaterThan(0);
      expect(reached).toBeLessThan(120);

      press();
      expect(screen.getByText('Show more')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Change location', expanded: false })).toBeOnTheScreen();
      wait(50);
      expect(boxHeight()).toBeLessThan(reached);
      // A whole new movement of 500 ms, not the rest of the old one.
      wait(350);
      expect(boxHeight()).toBeGreaterThan(0);
      wait(100);
      expect(boxHeight()).toBe(0);
      expect(chevronTurn()).toBe('0deg');
    });

    it('is not drawn again while it moves', () => {
      const onRender = jest.fn();
      render(
        <Profiler id="section" onRender={onRender}>
          <Accordion title="Change location">
            <Text>Search again</Text>
          </Accordion>
        </Profiler>,
      );
      layOutBody(120);
      press();
      const drawsAfterPress = onRender.mock.calls.length;
      wait(500);
      expect(onRender).toHaveBeenCalledTimes(drawsAfterPress);
    });

    it('started open, opens over 500 ms from closed', () => {
      render(
        <Accordion title="Change location" initialExpanded>
          <Text>Search again</Text>
        </Accordion>,
      );
      layOutBody(80);
      expect(screen.getByText('Show less')).toBeOnTheScreen();
      expect(boxHeight()).toBe(0);
      wait(250);
      expect(boxHeight()).toBeGreaterThan(0);
      wait(250);
      expect(boxHeight()).toBe(80);
    });

    it('without a title or a body still flips, names the action with its label, and stays 0 high', () => {
      render(<Accordion />);
      expect(screen.getByRole('button', { name: 'Show more' })).toBeOnTheScreen();
      expect(screen.queryByTestId('accordion-title-block')).toBeNull();
      press();
      expect(screen.getByRole('button', { name: 'Show less', expanded: true })).toBeOnTheScreen();
      layOutBody(0);
      wait(500);
      expect(boxHeight()).toBe(0);
      expect(chevronTurn()).toBe('180deg');
    });

    it.each([
      ['light', 'grey.200', '#1D70B8', '#F3F2F1'],
      ['dark', 'black', '#FFFFFF', '#000000'],
    ] as const)('in the %s scheme takes %s only while open, its toggle %s while closed', (colorMode, isOpenColor, toggle, open) => {
      renderInColorMode(
        <Accordion title="Change location" isOpenColor={isOpenColor}>
          <Text>Search again</Text>
        </Accordion>,
        colorMode,
      );
      const section = () => StyleSheet.flatten(screen.getByTestId('accordion').props.style);
      expect(section().backgroundColor).toBeUndefined();
      expect(section()).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#C6C5B9' });
      expect(colorOf('Show more')).toBe(toggle);
      press();
      expect(section().backgroundColor).toBe(open);
      expect(colorOf('Show less')).toBe('#000000');
    });
  });

  describe('ExpandableBox', () => {
    it('measures its content while closed, so that opening reaches the full height', () => {
      const box = (isExpanded: boolean) => (
        <ExpandableBox isExpanded={isExpanded}>
          <Text>Enter a valid e-mail address</Text>
        </ExpandableBox>
      );
      const { rerender } = render(box(false));
      layOutBody(48);
      wait(500);
      expect(boxHeight()).toBe(0);
      expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
      expect(screen.getByText('Enter a valid e-mail address', { includeHiddenElements: true })).toBeTruthy();

      rerender(box(true));
      wait(500);
      expect(boxHeight()).toBe(48);
      expect(screen.getByText('Enter a valid e-mail address')).toBeOnTheScreen();
    });

    it('follows content that grows while open at once', () => {
      render(
        <ExpandableBox isExpanded id="email-error">
          <Text>Message</Text>
        </ExpandableBox>,
      );
      layOutBody(24);
      wait(500);
      layOutBody(72);
      expect(boxHeight()).toBe(72);
      expect(region()).toMatchObject({ role: 'region', nativeID: 'email-error', 'aria-hidden': false });
    });

    it('hangs its content from its bottom edge, as wide as itself, and clips it', () => {
      render(
        <ExpandableBox isExpanded={false}>
          <Text>Message</Text>
        </ExpandableBox>,
      );
      const body = StyleSheet.flatten(screen.getByTestId('expandable-box-body', { includeHiddenElements: true }).props.style);
      expect(body).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
      expect(getAnimatedStyle(screen.getByTestId('expandable-box', { includeHiddenElements: true }))).toMatchObject({
        overflow: 'hidden',
      });
    });
  });
});
