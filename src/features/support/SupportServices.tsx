import { StaticPage } from '@/components/StaticPage';

export function SupportServices() {
  return <StaticPage page="SupportServices_A000065" contentPadding={32} />;
}
