import { StaticPage } from '../../Pages/StaticPage';

export function WhatAreTheSigns() {
  return <StaticPage page="WhatAreTheSigns_A000061" contentPadding={32} />;
}
