// The tabs after the Home tab, and the questionnaire above them.
export { MyJournalNavigation } from '../screens/Tabs/MyJournalScreen/MyJournalNavigation';
export { LocateSupportNavigation } from '../screens/Tabs/LocateSupportScreen/LocateSupportNavigation';
export { SettingsNavigation } from '../screens/Tabs/SettingsScreen/SettingsNavigation';
export { AboutNavigation } from '../screens/Tabs/Pages/AboutNavigation';
export { PrivacyPolicyNavigation } from '../screens/Tabs/Pages/PrivacyPolicyNavigation';
export { SafetyGuidanceNavigation } from '../screens/Tabs/Pages/SafetyGuidanceNavigation';
export { AppFeedbackNavigation } from '../screens/Tabs/AppFeedbackScreen/AppFeedbackNavigation';
export { QuizScreen } from '../screens/Tabs/HomeScreen/Learn/QuizScreen';
