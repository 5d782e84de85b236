import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from './navigationTypes';
import { TabBar } from './TabBar';
import { HomeNavigation } from '../screens/Tabs/HomeScreen/HomeNavigation';
import { LocateSupportNavigation } from '../screens/Tabs/LocateSupportScreen/LocateSupportNavigation';
import { MyJournalNavigation } from '../screens/Tabs/MyJournalScreen/MyJournalNavigation';
import { SettingsNavigation } from '../screens/Tabs/SettingsScreen/SettingsNavigation';
import { AboutNavigation } from '../screens/Tabs/Pages/AboutNavigation';
import { PrivacyPolicyNavigation } from '../screens/Tabs/Pages/PrivacyPolicyNavigation';
import { SafetyGuidanceNavigation } from '../screens/Tabs/Pages/SafetyGuidanceNavigation';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigation() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigation" component={HomeNavigation} />
      <Tab.Screen name="MyJournal" component={MyJournalNavigation} />
      <Tab.Screen name="LocateSupport" component={LocateSupportNavigation} />
      <Tab.Screen name="Settings" component={SettingsNavigation} />
      <Tab.Screen name="SafetyGuidance" component={SafetyGuidanceNavigation} />
      <Tab.Screen name="About" component={AboutNavigation} />
      <Tab.Screen name="PrivacyPolicy" component={PrivacyPolicyNavigation} />
      <Tab.Screen
        name="Feedback"
        getComponent={() => require('../screens/Tabs/AppFeedbackScreen/AppFeedbackNavigation').AppFeedbackNavigation}
      />
    </Tab.Navigator>
  );
}
