import { StaticPage } from '@/components/StaticPage';

export function PositiveOutcomes() {
  return <StaticPage page="PositiveOutcomes_A000068" contentPadding={32} />;
}
