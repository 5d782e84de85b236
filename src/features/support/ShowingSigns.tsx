import { StaticPage } from '@/components/StaticPage';

export function ShowingSigns() {
  return <StaticPage page="ShowingSigns_A000062" contentPadding={32} />;
}
