import { StaticPage } from '../../Pages/StaticPage';

export function LookingAfterYourself() {
  return <StaticPage page="LookingAfterYourself_A000069" contentPadding={32} />;
}
