import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/navigationTypes';
import { TabBar } from '@/shell/TabBar';
import { HomeNavigation } from './HomeNavigation';
import { LocateSupportNavigation } from './LocateSupportNavigation';
import { oneScreenStack } from './oneScreenStack';

const Tab = createBottomTabNavigator<TabParamList>();

const MyJournalStack = oneScreenStack('MyJournal');
const SettingsStack = oneScreenStack('Settings');
const SafetyGuidanceStack = oneScreenStack('SafetyGuidance');
const AboutStack = oneScreenStack('About');
const PrivacyPolicyStack = oneScreenStack('PrivacyPolicy');
const FeedbackStack = oneScreenStack('Feedback');

export function TabNavigation() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigation" component={HomeNavigation} />
      <Tab.Screen name="MyJournal" component={MyJournalStack} />
      <Tab.Screen name="LocateSupport" component={LocateSupportNavigation} />
      <Tab.Screen name="Settings" component={SettingsStack} />
      <Tab.Screen name="SafetyGuidance" component={SafetyGuidanceStack} />
      <Tab.Screen name="About" component={AboutStack} />
      <Tab.Screen name="PrivacyPolicy" component={PrivacyPolicyStack} />
      <Tab.Screen name="Feedback" component={FeedbackStack} />
    </Tab.Navigator>
  );
}
