import { StaticPage } from '@/components/StaticPage';

export function WhatAreTheSigns() {
  return <StaticPage page="WhatAreTheSigns_A000061" contentPadding={32} />;
}
