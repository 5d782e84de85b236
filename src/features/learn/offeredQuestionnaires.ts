import { AM_I_AT_RISK, buildQuizDescription, DISPELLING_MYTHS } from '@/content/quizDescription';
import type { SupportAudience } from '@/session/useSessionStore';

export const FRIEND_FAMILY_AT_RISK = 'UK_Questionnaire_FriendFamilyAtRisk';


const AUDIENCE_QUESTIONNAIRES: Record<SupportAudience, readonly string[]> = {
  myself: [AM_I_AT_RISK],
  someone: [FRIEND_FAMILY_AT_RISK],
  workplace: [FRIEND_FAMILY_AT_RISK],
};

type QuestionnaireSet = Record<string, unknown>;

function orderOf(record: unknown): number {
  const order = typeof record === 'object' && record !== null ? (record as { Order?: unknown }).Order : undefined;
  return typeof order === 'number' ? order : Number.POSITIVE_INFINITY;
}

/**
 * The questionnaire keys offered to the audience: its own that the set holds, sorted by `Order`
 * (smallest first), then the knowledge test. A record without questions or options is left out.
 */
export function offeredQuestionnaires(questionnaires: QuestionnaireSet, audience: SupportAudience): string[] {
  const present = (key: string) =>
    Object.prototype.hasOwnProperty.call(questionnaires, key) &&
    buildQuizDescription(key, questionnaires[key]) !== undefined;
  const own = AUDIENCE_QUESTIONNAIRES[audience]
    .filter(present)
    .sort((first, second) => orderOf(questionnaires[first]) - orderOf(questionnaires[second]));
  return present(DISPELLING_MYTHS) ? [...own, DISPELLING_MYTHS] : own;
}
