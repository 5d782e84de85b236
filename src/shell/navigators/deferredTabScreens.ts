// The tabs after the Home tab, and the questionnaire above them.
export { MyJournalNavigation } from './MyJournalNavigation';
export { LocateSupportNavigation } from './LocateSupportNavigation';
export { SettingsNavigation } from './SettingsNavigation';
export { AboutNavigation } from './AboutNavigation';
export { PrivacyPolicyNavigation } from './PrivacyPolicyNavigation';
export { SafetyGuidanceNavigation } from './SafetyGuidanceNavigation';
export { AppFeedbackNavigation } from './AppFeedbackNavigation';
export { QuizScreen } from '@/features/learn/QuizScreen';
