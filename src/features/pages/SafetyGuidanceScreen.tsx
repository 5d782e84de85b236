import { StaticPage } from '@/components/StaticPage';

export function SafetyGuidanceScreen() {
  return <StaticPage page="SafetyGuidance" bottomSpace={20} />;
}
