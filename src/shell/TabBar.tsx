import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TabBox } from './TabBox';
import { useContentText } from '@/content/useContentText';
import { useSessionStore } from '@/session/useSessionStore';
import { openLink } from '@/platform/openLink';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { TabRouteName } from '@/navigation/navigationTypes';

// The bar's handle is untyped (React Navigation gives every tab bar the same one): the target is typed here.
// A new object each time: the Home stack acts on the tab's parameters only when they change.
const backToHub = (): NavigatorScreenParams<HomeStackParamList> => ({ screen: 'Home', pop: true });

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { contentText } = useContentText();
  const { logEvent } = useAnalytics();
  const isSelected = useSessionStore((store) => store.isSelected);
  const isDark = useColorMode().colorMode === 'dark';
  const borderColor = useThemeColor('grey.700');
  const current = state.routes[state.index]?.name;

  /**
   * Opens a tab; pressed again, its stack goes back to its first screen, as the phones' own tab bars
   * do. Once an audience is chosen, Home goes back to the hub from anywhere instead.
   */
  const openTab = (name: TabRouteName) => {
    const goesToHub = name === 'HomeNavigation' && isSelected;
    const route = state.routes.find((tab) => tab.name === name);
    if (route && current === name) {
      navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: false, popToTop: !goesToHub } },
      });
    }
    if (goesToHub) navigation.navigate('HomeNavigation', backToHub());
    else if (current !== name) navigation.navigate(name);
  };
  const call999 = () => {
    void logEvent('cal_999').catch(() => undefined);
    void openLink('tel:999');
  };

  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        { backgroundColor: isDark ? 'black' : 'white', borderTopColor: borderColor },
      ]}
    >
      <TabBox
        label={contentText('Nav_Tab_Home')}
        glyph={current === 'HomeNavigation' ? 'Home-Bold' : 'Home'}
        isActive={current === 'HomeNavigation'}
        onPress={() => openTab('HomeNavigation')}
      />
      <TabBox
        label={contentText('Nav_Tab_Journal')}
        glyph={current === 'MyJournal' ? 'Edit-Square-Bold' : 'Edit-Square'}
        isActive={current === 'MyJournal'}
        onPress={() => openTab('MyJournal')}
      />
      <TabBox
        label={contentText('Nav_LocateSupport')}
        glyph={current === 'LocateSupport' ? 'Location-Bold' : 'Location'}
        isActive={current === 'LocateSupport'}
        onPress={() => openTab('LocateSupport')}
      />
      <TabBox label={contentText('Nav_Tab_Call')} glyph="Call" isActive={false} onPress={call999} role="button" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The root's safe-area container already keeps the bar above a home indicator.
  bar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 2, paddingTop: 8, paddingBottom: 6, minHeight: 84 },
});
