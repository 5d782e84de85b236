import { StaticPage } from './StaticPage';

export function AboutScreen() {
  return <StaticPage page="About" contentPadding={32} />;
}
