import type { Questionnaire } from '@contract/content/questionnairesSchema';
import { readContentRecord, type RecordNeeds } from './readContentRecord';

const QUESTIONNAIRE_NEEDS: RecordNeeds<Questionnaire> = {
  Title: 'text',
  ListIcon: 'text',
  PossibleAnswers: { list: { Title: 'text' } },
  Questions: {
    list: {
      Question: 'text',
      LearnMore: 'optional text',
      CorrectNotification: 'optional text',
      IncorrectNotification: 'optional text',
    },
  },
  Results: { list: { ResultContent: 'text' } },
  EndLinks: { list: { Screen: 'text', Icon: 'text', Title: 'text' } },
  DangerContent: 'optional text',
};

/** A questionnaire as its screens read it; an empty one, which no quiz offers, when it is missing or malformed. */
export function readQuestionnaire(value: unknown): Questionnaire {
  return readContentRecord<Questionnaire>(value, QUESTIONNAIRE_NEEDS);
}
