const text = (value: string) => ({ Text: value });

const yesNo = [
  { Title: 'Yes', Value: 'yes' },
  { Title: 'No', Value: 'no' },
];

/** A small questionnaire set: a risk check with a marked question, a knowledge test and a one-question quiz. */
export const QUIZ_CONTENT = {
  text: {
    en: {
      translation: {
        UK_Nav_Tab_Home: text('Home'),
        UK_Nav_Tab_Journal: text('Journal'),
        UK_Nav_LocateSupport: text('Locate support'),
        UK_Nav_Tab_Call: text('Call 999'),
        UK_Nav_Title_Menu: text('Menu'),
        UK_Text_Next: text('Next question'),
        UK_Button_StartOver: text('Start again'),
        UK_Text_ShowMore: text('Show more'),
        UK_Text_ShowLess: text('Show less'),
      },
    },
  },
  quiz: {
    en: {
      translation: {
        UK_Questionnaire_AmIAtRisk: {
          Title: 'Am I at risk?',
          Order: 1,
          ListIcon: 'User',
          PossibleAnswers: yesNo,
          Questions: [
            { Question: '<p>Are you afraid?</p>', LearnMore: '<p>Fear is a sign.</p>', Answer: 'yes' },
            { Question: '<p>Have they choked you?</p>', Answer: 'yes', DangerSign: true },
            { Question: '<p>Do they put you down?</p>', Answer: 'yes' },
          ],
          Results: [
            { ResultThreshold: 0, ResultContent: '<p>No signs.</p>' },
            {
              ResultThreshold: 30,
              ResultContent:
                '<p>Some signs.</p>\n<p>Call 999 in danger.</p>\n<p>Not your fault.</p>\n<p>Talk to someone.</p>\n<p>Helplines.</p>\n<p>Sixth.</p>',
            },
            { ResultThreshold: 100, ResultContent: '<p>Many signs.</p>' },
          ],
          EndLinks: [
            { Screen: 'LocateSupport', Icon: 'MapMarker', Title: 'Find support near you' },
            { Screen: 'SafetyGuidance', Icon: 'Lock', Title: 'Staying safe' },
          ],
          DangerContent: '<p>You may be in serious danger.</p>',
        },
        UK_Questionnaire_DispellingMyths: {
          Title: 'Test your knowledge',
          Order: 3,
          ListIcon: 'BookReader',
          PossibleAnswers: [
            { Title: 'True', Value: 'true' },
            { Title: 'False', Value: 'false' },
          ],
          Questions: [
            {
              Question: '<p>Abuse is always physical.</p>',
              Answer: 'false',
              CorrectNotification: '<p>Right: it is a myth.</p>',
              IncorrectNotification: '<p>Not quite: it is a myth.</p>',
            },
            {
              Question: '<p>Coercive control is a crime.</p>',
              Answer: 'true',
              CorrectNotification: '<p>Right: it is true.</p>',
              IncorrectNotification: '<p>Not quite: it is true.</p>',
            },
          ],
          Results: [{ ResultThreshold: 0, ResultContent: '<p>Thanks for taking the test.</p>' }],
          EndLinks: [],
        },
        UK_Questionnaire_OneQuestion: {
          Title: 'One question',
          Order: 4,
          ListIcon: 'User',
          PossibleAnswers: yesNo,
          Questions: [{ Question: '<p>Only this?</p>', Answer: 'yes' }],
        },
      },
    },
  },
};
