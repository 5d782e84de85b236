import type { PageName as ContentPageName, PageRecordOf } from '@contract/content/pagesSchema';
import { Config } from '@/config/Config';
import type { RecordNeeds } from './readContentRecord';
import { useContentRecord } from './useContentRecord';

/** A page record's name after "Page_" ("About"). */
export type PageName = ContentPageName extends `Page_${infer Name}` ? Name : never;

type PageRecord<Name extends PageName> = PageRecordOf<`Page_${Name}`>;

const TITLE_AND_CONTENT = { Title: 'text', Content: 'text' } as const;

const PAGE_NEEDS: { [Name in PageName]: RecordNeeds<PageRecord<Name>> } = {
  About: TITLE_AND_CONTENT,
  PrivacyPolicy: TITLE_AND_CONTENT,
  SafetyGuidance: TITLE_AND_CONTENT,
  Helplines: TITLE_AND_CONTENT,
  LocateSupportResults: TITLE_AND_CONTENT,
  SafeSpacesResults: { Title: 'text' },
  Web_Feedback: { ...TITLE_AND_CONTENT, LearnMore: 'optional text', AdditionalContent: 'optional text' },
  WhatAreTheSigns_A000061: TITLE_AND_CONTENT,
  ShowingSigns_A000062: TITLE_AND_CONTENT,
  GetItWrong_A000063: TITLE_AND_CONTENT,
  VictimBlaming_A000064: TITLE_AND_CONTENT,
  SupportServices_A000065: TITLE_AND_CONTENT,
  WhatDoIDoNow_A000066: TITLE_AND_CONTENT,
  NotAnExpert_A000067: TITLE_AND_CONTENT,
  PositiveOutcomes_A000068: TITLE_AND_CONTENT,
  LookingAfterYourself_A000069: TITLE_AND_CONTENT,
};

/** The page record of the current language; its title and body empty when it is missing. */
export function usePageRecord<Name extends PageName>(page: Name): PageRecord<Name> {
  return useContentRecord<PageRecord<Name>>('pages', `${Config.country}_Page_${page}`, PAGE_NEEDS[page]);
}
