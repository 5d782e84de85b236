import type { Questionnaire } from '@contract/content/questionnairesSchema';
import type { QuestionnaireKey } from '@contract/content/recordNames';
import { AM_I_AT_RISK, buildQuizDescription, DISPELLING_MYTHS } from '@/content/quizDescription';
import type { SupportAudience } from '@/session/useSessionStore';

export const FRIEND_FAMILY_AT_RISK = 'UK_Questionnaire_FriendFamilyAtRisk';


const AUDIENCE_QUESTIONNAIRES: Record<SupportAudience, readonly QuestionnaireKey[]> = {
  myself: [AM_I_AT_RISK],
  someone: [FRIEND_FAMILY_AT_RISK],
  workplace: [FRIEND_FAMILY_AT_RISK],
};

type QuestionnaireSet = Readonly<Partial<Record<QuestionnaireKey, Questionnaire>>>;

function orderOf(record: Questionnaire | undefined): number {
  return record?.Order ?? Number.POSITIVE_INFINITY;
}

/**
 * The questionnaire keys offered to the audience: its own that the set holds, sorted by `Order`
 * (smallest first), then the knowledge test. A record without questions or options is left out.
 */
export function offeredQuestionnaires(questionnaires: QuestionnaireSet, audience: SupportAudience): QuestionnaireKey[] {
  const present = (key: QuestionnaireKey) => buildQuizDescription(key, questionnaires[key]) !== undefined;
  const own = AUDIENCE_QUESTIONNAIRES[audience]
    .filter(present)
    .sort((first, second) => orderOf(questionnaires[first]) - orderOf(questionnaires[second]));
  return present(DISPELLING_MYTHS) ? [...own, DISPELLING_MYTHS] : own;
}
