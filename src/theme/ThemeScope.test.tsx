import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ColorModeManager } from './ColorMode';
import { theme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { ThemeScope } from './ThemeScope';
import { useColorMode } from './useColorMode';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

function ColorModeSwitch() {
  const { colorMode, toggleColorMode } = useColorMode();
  return <Button onPress={toggleColorMode}>{colorMode === 'dark' ? 'Light theme' : 'Dark theme'}</Button>;
}

describe('a region with a theme of its own', () => {
  it("draws with its own theme and shares the app's colour mode, reading and writing it", async () => {
    const user = userEvent.setup();
    const manager: ColorModeManager = { get: jest.fn(async () => 'dark' as const), set: jest.fn(async () => undefined) };
    const regionTheme = {
      ...theme,
      components: { ...theme.components, Text: { ...theme.components.Text, size: '13' } },
    };
    render(
      <ThemeProvider theme={theme} colorModeManager={manager}>
        <Text>Outside</Text>
        <ThemeScope theme={regionTheme}>
          <Text>Inside</Text>
          <ColorModeSwitch />
        </ThemeScope>
      </ThemeProvider>,
    );
    await act(async () => undefined);

    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Outside')).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
    expect(style('Inside')).toMatchObject({ fontSize: 18, color: '#FFFFFF' });

    await user.press(screen.getByRole('button', { name: 'Light theme' }));
    expect(manager.set).toHaveBeenCalledWith('light');
    expect(style('Outside').color).toBe('#000000');
    expect(style('Inside').color).toBe('#000000');
  });
});
