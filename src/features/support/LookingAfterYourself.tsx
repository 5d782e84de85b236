import { StaticPage } from '@/components/StaticPage';

export function LookingAfterYourself() {
  return <StaticPage page="LookingAfterYourself_A000069" contentPadding={32} />;
}
