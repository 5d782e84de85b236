// Kept apart from the schemas, so that the app can name records without loading the checks.

/** The questionnaires, by their full record names. */
export const QUESTIONNAIRE_KEYS = [
  'UK_Questionnaire_AmIAtRisk',
  'UK_Questionnaire_FriendFamilyAtRisk',
  'UK_Questionnaire_DispellingMyths',
] as const;

export type QuestionnaireKey = (typeof QUESTIONNAIRE_KEYS)[number];

/** The drawer's menu, by its name after the country code and its underscore. */
export const MENU_RECORD_NAME = 'Menu_Primary';
