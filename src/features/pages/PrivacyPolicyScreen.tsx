import { ControllerIdentity } from './ControllerIdentity';
import { StaticPage } from '@/components/StaticPage';

export function PrivacyPolicyScreen() {
  return <StaticPage page="PrivacyPolicy" bottomSpace={40} header={<ControllerIdentity />} />;
}
