import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Questionnaire } from '@contract/content/questionnairesSchema';
import { QUESTIONNAIRE_KEYS, type QuestionnaireKey } from '@contract/content/recordNames';
import { lookUpContent, lookUpPath } from './contentLookup';
import { readQuestionnaire } from './readQuestionnaire';
import { useContentStore } from './useContentStore';

/** The questionnaires the app offers, in the current language; an empty one, which no quiz offers, for each missing. */
export function useQuestionnaires(): Readonly<Partial<Record<QuestionnaireKey, Questionnaire>>> {
  const { i18n } = useTranslation();
  const data = useContentStore((state) => state.data);
  const translation = lookUpContent(data, i18n.language, 'quiz', []);
  return useMemo(
    () => Object.fromEntries(QUESTIONNAIRE_KEYS.map((key) => [key, readQuestionnaire(lookUpPath(translation, [key]))])),
    [translation],
  );
}
