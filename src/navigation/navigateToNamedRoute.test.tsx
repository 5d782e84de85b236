import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { settle } from '../../test/settle';

import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';

jest.mock('@/platform/analytics/analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(false)) }));

type Routes = { Guide: undefined; Advice: undefined; Page: undefined };
const Stack = createStackNavigator<Routes>();

const Guide = () => <Text>The guide</Text>;
const Advice = () => <Text>The advice</Text>;
const Page = () => <RichText>{'<p><a href="screen:Guide">Back to the guide</a></p>'}</RichText>;

describe('a screen link', () => {
  it('to a screen below in the stack goes back to it, leaving one copy', async () => {
    const navigationRef = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Guide" component={Guide} />
          <Stack.Screen name="Advice" component={Advice} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('Advice'));
    act(() => navigationRef.navigate('Page'));
    await userEvent.setup().press(await screen.findByRole('link', { name: 'Back to the guide' }));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Guide']);
  });
});
