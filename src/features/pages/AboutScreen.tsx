import { StaticPage } from '@/components/StaticPage';

export function AboutScreen() {
  return <StaticPage page="About" contentPadding={32} />;
}
