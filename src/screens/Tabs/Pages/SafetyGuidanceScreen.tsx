import { StaticPage } from './StaticPage';

export function SafetyGuidanceScreen() {
  return <StaticPage page="SafetyGuidance" bottomSpace={20} />;
}
