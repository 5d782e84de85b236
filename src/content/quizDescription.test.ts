/*
 * Passes one hand-written questionnaire through the real reader and then the quiz builder, so the
 * expectations cover both steps together. The cases vary that record by spreading over it, which
 * leaves the shared fixture unchanged. The last group hands such records to the function that
 * picks the questionnaires for an audience and compares the keys it returns, order included.
 */
import { offeredQuestionnaires } from '@/features/learn/offeredQuestionnaires';
import { buildQuizDescription } from './quizDescription';
import { readQuestionnaire } from './readQuestionnaire';

/**
 * The first question gives its answer as the number 1 and the second as the text '1', so both
 * forms have to end up as '1'.
 */
const riskCheck = readQuestionnaire({
  Title: 'Am I at risk?',
  Order: 1,
  ListIcon: 'User',
  PossibleAnswers: [
    { Title: 'Yes', Value: 1 },
    { Title: 'No', Value: 0 },
  ],
  Questions: [
    { Question: '<p>Afraid?</p>', LearnMore: '<p>Why</p>', Answer: 1, DangerSign: true },
    { Question: '<p>Checked?</p>', Answer: '1', CorrectNotification: '', IncorrectNotification: '' },
  ],
  Results: [{ ResultThreshold: 0, ResultContent: '<p>Thanks</p>' }],
  EndLinks: [{ Screen: 'LocateSupport', Icon: 'MapMarker', Title: 'Find support' }],
  DangerContent: '<p>Call 999</p>',
});

describe('the quiz description', () => {
  it('turns number values into text, marks danger signs and leaves empty texts out', () => {
    // The empty notification texts become undefined in the builder, and toEqual treats an
    // undefined property like an absent one.
    expect(buildQuizDescription('UK_Questionnaire_AmIAtRisk', riskCheck)).toEqual({
      title: 'Am I at risk?',
      defaultAnswers: [
        { label: 'Yes', value: '1' },
        { label: 'No', value: '0' },
      ],
      questions: [
        { header: '<p>Afraid?</p>', description: '<p>Why</p>', correctAnswer: '1', isDangerSign: true },
        { header: '<p>Checked?</p>', correctAnswer: '1' },
      ],
      results: [{ ResultThreshold: 0, ResultContent: '<p>Thanks</p>' }],
      endLinks: [{ Screen: 'LocateSupport', Icon: 'MapMarker', Title: 'Find support' }],
      slides: [
        {
          showsImage: true,
          titleKey: 'home.quiz_for_myself_desc',
          infoKey: 'home.quiz_for_myself_info',
          infoIcon: 'InfoCircle',
        },
      ],
      dangerText: '<p>Call 999</p>',
    });
  });

  // The first of these keys has no introduction of its own in the builder and gets the fallback
  // text; the second has its own entry.
  it.each([
    ['the check about someone else', 'UK_Questionnaire_FriendFamilyAtRisk', 'home.quiz_for_someone_info'],
    ['the true-or-false knowledge test', 'UK_Questionnaire_DispellingMyths', 'home.quiz_knowledge_info'],
  ])('of %s introduces it with its own text', (_case, key, infoKey) => {
    expect(buildQuizDescription(key, riskCheck)?.slides[0]?.infoKey).toBe(infoKey);
  });

  // The reader runs first: missing lists become empty ones, while a list of the wrong kind turns
  // the whole record into an empty one. The builder then stops at a list of length 0.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['no questions', { ...riskCheck, Questions: undefined }],
    ['an empty list of questions', { ...riskCheck, Questions: [] }],
    ['no possible answers', { ...riskCheck, PossibleAnswers: undefined }],
    ['possible answers that are not a list', { ...riskCheck, PossibleAnswers: 'Yes, No' }],
  ])('is none for %s', (_case, record) => {
    expect(buildQuizDescription('UK_Questionnaire_AmIAtRisk', readQuestionnaire(record))).toBeUndefined();
  });
});

describe('the questionnaires offered', () => {
  // The knowledge test has the lowest Order, 0, yet is expected last for each audience, so sorting
  // by Order alone would fail here.
  const set = {
    UK_Questionnaire_DispellingMyths: { ...riskCheck, Order: 0 },
    UK_Questionnaire_AmIAtRisk: riskCheck,
    UK_Questionnaire_FriendFamilyAtRisk: { ...riskCheck, Order: 2 },
  };

  it.each([
    ['myself', ['UK_Questionnaire_AmIAtRisk', 'UK_Questionnaire_DispellingMyths']],
    ['someone', ['UK_Questionnaire_FriendFamilyAtRisk', 'UK_Questionnaire_DispellingMyths']],
    ['workplace', ['UK_Questionnaire_FriendFamilyAtRisk', 'UK_Questionnaire_DispellingMyths']],
  ] as const)('to %s are its own, then the knowledge test', (audience, keys) => {
    expect(offeredQuestionnaires(set, audience)).toEqual(keys);
  });

  it('leave out a questionnaire that cannot be walked or is missing', () => {
    // For 'myself' the audience's own questionnaire is absent and the knowledge test has no
    // questions, so nothing remains.
    expect(offeredQuestionnaires({ UK_Questionnaire_DispellingMyths: { ...riskCheck, Questions: [] } }, 'myself')).toEqual([]);
  });
});
