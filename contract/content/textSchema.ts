import { z } from 'zod';

import { displayText, RECORD_PREFIX } from './fieldSchemas';
import { completeTranslationBundleOf, recordsOf, sameSchemaFor } from './translationBundle';

/** Content text keys the screens look up; a missing one would show its raw record name. */
export const TEXT_KEYS = [
  'Button_AccessCamera',
  'Button_AddFromLibrary',
  'Button_Email',
  'Button_RecordVoice',
  'Button_StartOver',
  'Button_StopRecording',
  'Button_SubmitFeedback',
  'Button_Website',
  'Field_Label_CoverMode',
  'Field_Label_Language',
  'Label_Cancel',
  'Label_ChooseAgeRange',
  'Label_ChooseEthnicity',
  'Label_ChooseGender',
  'Label_Description',
  'Label_Email',
  'Label_EnterLocation',
  'Label_Hours',
  'Label_LastVerified',
  'Label_LocationFilters',
  'Label_Phone',
  'Label_ShowingResultsFor',
  'Label_Support',
  'Label_Tags',
  'Label_TypesOfSupport',
  'Label_UseCurrentLocation',
  'Label_Website',
  'Nav_AbuseAdvice_Helplines',
  'Nav_LocateSupport',
  'Nav_SafeSpaces',
  'Nav_Tab_Call',
  'Nav_Tab_Home',
  'Nav_Tab_Journal',
  'Nav_Title_Menu',
  'Page_Title_Settings',
  'Success_SubmittedFeedback',
  'Text_ChangeLocation',
  'Text_Feedback_EaseOfUse',
  'Text_Feedback_Helpful',
  'Text_Feedback_UseAgain',
  'Text_FilterResults',
  'Text_Next',
  'Text_Off',
  'Text_On',
  'Text_Results',
  'Text_ShowLess',
  'Text_ShowMore',
  'Text_ViewDetails',
] as const;

const textRecord = z.object({ Text: displayText });

export const textSchema = completeTranslationBundleOf(
  recordsOf(sameSchemaFor(TEXT_KEYS.map((key) => `${RECORD_PREFIX}${key}` as const), textRecord), textRecord),
);

export type TextRecord = z.infer<typeof textRecord>;
