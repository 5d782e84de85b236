import { StaticPage } from '../../Pages/StaticPage';

export function SupportServices() {
  return <StaticPage page="SupportServices_A000065" contentPadding={32} />;
}
