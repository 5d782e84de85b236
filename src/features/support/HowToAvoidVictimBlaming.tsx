import { StaticPage } from '@/components/StaticPage';

export function HowToAvoidVictimBlaming() {
  return <StaticPage page="VictimBlaming_A000064" contentPadding={32} />;
}
