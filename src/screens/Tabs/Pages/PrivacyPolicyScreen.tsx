import { StaticPage } from './StaticPage';

export function PrivacyPolicyScreen() {
  return <StaticPage page="PrivacyPolicy" bottomSpace={40} />;
}
