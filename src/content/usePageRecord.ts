import { useData } from './useData';
import { useCountry } from '@/config/useCountry';

export type PageName =
  | 'About'
  | 'PrivacyPolicy'
  | 'SafetyGuidance'
  | 'WhatAreTheSigns_A000061'
  | 'ShowingSigns_A000062'
  | 'GetItWrong_A000063'
  | 'VictimBlaming_A000064'
  | 'SupportServices_A000065'
  | 'WhatDoIDoNow_A000066'
  | 'NotAnExpert_A000067'
  | 'PositiveOutcomes_A000068'
  | 'LookingAfterYourself_A000069';

/** The page record of the current language: its title and its HTML body, each missing when absent. */
export function usePageRecord(page: PageName): { title?: string; content?: string } {
  const { c } = useCountry();
  const record = useData('pages', `${c}_Page_${page}`);
  return {
    title: typeof record.Title === 'string' ? record.Title : undefined,
    content: typeof record.Content === 'string' ? record.Content : undefined,
  };
}
