import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/navigationTypes';
import { TabBar } from '@/shell/TabBar';
import { HomeNavigation } from './HomeNavigation';
import * as deferredScreens from './deferredScreens';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigation() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigation" component={HomeNavigation} />
      <Tab.Screen name="MyJournal" getComponent={() => deferredScreens.MyJournalNavigation} />
      <Tab.Screen name="LocateSupport" getComponent={() => deferredScreens.LocateSupportNavigation} />
      <Tab.Screen name="Settings" getComponent={() => deferredScreens.SettingsNavigation} />
      <Tab.Screen name="SafetyGuidance" getComponent={() => deferredScreens.SafetyGuidanceNavigation} />
      <Tab.Screen name="About" getComponent={() => deferredScreens.AboutNavigation} />
      <Tab.Screen name="PrivacyPolicy" getComponent={() => deferredScreens.PrivacyPolicyNavigation} />
      <Tab.Screen name="Feedback" getComponent={() => deferredScreens.AppFeedbackNavigation} />
    </Tab.Navigator>
  );
}
