// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile. The app's
// readers give the very types of the content files as the service's schemas check them, so a field
// renamed in a schema breaks, in one type check, the app's readers and screens and the service's code
// that reads the loaded content.
import type { GuideRecord } from '@contract/content/guidesSchema';
import type { Questionnaire } from '@contract/content/questionnairesSchema';

import type { CheckedContent } from '../../service/content/contentSchema';
import { buildQuizDescription } from './quizDescription';
import type { RecordNeeds } from './readContentRecord';
import type { useDropDownList } from './useDropDownList';
import type { useMenuItems } from './useMenuItems';
import type { usePageRecord } from './usePageRecord';
import type { useQuestionnaires } from './useQuestionnaires';

type Same<First, Second> =
  (<T>() => T extends First ? 1 : 2) extends <T>() => T extends Second ? 1 : 2 ? true : false;

/** One language of a content file, as the service loaded and checked it. */
type Checked<Segment extends 'questionnaires' | 'menus' | 'pages' | 'Lists'> = CheckedContent<Segment>['en']['translation'];

// What each reader gives is what the service checked, record by record.
export const questionnaire: Same<
  ReturnType<typeof useQuestionnaires>['UK_Questionnaire_AmIAtRisk'],
  Checked<'questionnaires'>['UK_Questionnaire_AmIAtRisk'] | undefined
> = true;
export const menuItem: Same<ReturnType<typeof useMenuItems>[number], Checked<'menus'>['UK_Menu_Primary']['MenuItems'][number]> =
  true;
export const page: Same<ReturnType<typeof usePageRecord<'About'>>, Checked<'pages'>['UK_Page_About']> = true;
export const feedbackPage: Same<ReturnType<typeof usePageRecord<'Web_Feedback'>>, Checked<'pages'>['UK_Page_Web_Feedback']> = true;
export const dropDownList: Same<ReturnType<typeof useDropDownList>, Checked<'Lists'>['UK_Dropdown_Gender']> = true;

// A screen's needs name the fields of the record's own type, of their own kind.
export const guideNeeds: RecordNeeds<GuideRecord> = { Title: 'text', Guides: { list: { Content: 'text' } } };
// @ts-expect-error: a field the record does not have, as after a rename in the schema
export const misspeltNeeds: RecordNeeds<GuideRecord> = { Titel: 'text' };
// @ts-expect-error: a list read as a text
export const listAsText: RecordNeeds<GuideRecord> = { Guides: 'text' };
// @ts-expect-error: a field the schema leaves optional read as always there
export const optionalAsRequired: RecordNeeds<GuideRecord> = { EndLinks: { list: {} } };
// @ts-expect-error: a field of a list item the item does not have
export const misspeltItemNeeds: RecordNeeds<GuideRecord> = { Guides: { list: { Contents: 'text' } } };

// A questionnaire whose "Title" the schema renamed no longer makes a quiz.
declare const renamed: Omit<Questionnaire, 'Title'> & { Heading: string };
// @ts-expect-error: the quiz reads "Title"
buildQuizDescription('UK_Questionnaire_AmIAtRisk', renamed);
