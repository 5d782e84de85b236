import { StaticPage } from '@/components/StaticPage';

export function YouAreNotAnExpert() {
  return <StaticPage page="NotAnExpert_A000067" contentPadding={32} />;
}
