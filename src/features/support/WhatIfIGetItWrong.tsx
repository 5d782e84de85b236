import { StaticPage } from '@/components/StaticPage';

export function WhatIfIGetItWrong() {
  return <StaticPage page="GetItWrong_A000063" contentPadding={32} />;
}
