const guide = (title: string, content: string, learnMore?: string) => ({
  Title: title,
  Content: `<p>${content}</p>`,
  ...(learnMore ? { LearnMore: `<p>${learnMore}</p>` } : null),
});
const endLink = (screen: string, icon: string, title: string) => ({ Screen: screen, Icon: icon, Title: title });
const page = (title: string, body: string) => ({ Title: title, Content: `<p>${body}</p>` });

/** Small content: three forms of abuse ending in five links, one to a screen the app does not know. */
export const GUIDE_CONTENT = {
  guides: {
    en: {
      translation: {
        UK_Guide_FormsOfAbuse: {
          Title: 'Forms of abuse',
          Description: '<p>Abuse is not only hitting.</p>',
          Guides: [
            guide('Coercive control', 'Control takes your freedom.', 'You are not overreacting.'),
            guide('Physical abuse', 'Force against you.'),
            guide('Economic abuse', 'Control of your money.', 'Banks can help.'),
          ],
          EndLinks: [
            endLink('LocateSupport', 'MapMarker', 'Find support near you'),
            endLink('AbuseAdvice', 'InfoCircle', 'Advice and support'),
            endLink('SafetyGuidance', 'Lock', 'Staying safe on your phone'),
            endLink('Retired', 'List', 'A retired screen'),
            endLink('FormsOfAbuse', 'List', 'What abuse can look like'),
          ],
        },
        UK_Guide_HowCanIHelp: {
          Title: 'How can I help?',
          Description: '<p>You can help.</p>',
          Guides: [
            guide('Starting the conversation', 'Pick a quiet moment.'),
            guide('Listening &amp; believing', 'Listen first.'),
            guide('Respecting their choices', 'It is their decision.'),
            guide('Calling a helpline', 'Helplines are free.'),
            guide('If they are in danger', 'Call 999.'),
            guide('Taking care of yourself', 'Rest too.'),
          ],
          EndLinks: [endLink('LocateSupport', 'MapMarker', 'Find support near you')],
        },
        UK_Guide_Leaving: {
          Title: 'Preparing to leave',
          Description: '<p>Plan ahead.</p>',
          Guides: [guide('Making a plan', 'Write it down.'), guide('Packing a bag', 'Keep papers.')],
        },
        UK_Guide_TypesOfSupport: {
          Title: 'Understanding support',
          Description: '<p>Many kinds of help.</p>',
          Guides: [guide('Refuges &amp; shelters', 'Safe houses.'), guide('The police', 'Call 101.')],
          EndLinks: [endLink('SafetyGuidance', 'Lock', 'Staying safe on your phone')],
        },
      },
    },
    cy: {
      translation: {
        UK_Guide_FormsOfAbuse: {
          Title: 'Mathau o gam-drin',
          Description: '<p>Nid taro yn unig yw cam-drin.</p>',
          Guides: [guide('Rheolaeth drwy orfodaeth', 'Mae rheolaeth yn dwyn eich rhyddid.')],
        },
        UK_Guide_HowCanIHelp: {
          Title: 'Sut galla i helpu?',
          Description: '<p>Gallwch chi helpu.</p>',
          Guides: [guide('Dechrau’r sgwrs', 'Dewiswch adeg dawel.'), guide('Gwrando', 'Gwrandewch yn gyntaf.')],
        },
      },
    },
  },
  pages: {
    en: {
      translation: {
        UK_Page_WhatAreTheSigns_A000061: page('What are the signs?', 'Signs at work.'),
        UK_Page_ShowingSigns_A000062: page('What if a colleague is showing signs?', 'Talk privately.'),
        UK_Page_GetItWrong_A000063: page('What if I get it wrong?', 'It is fine to ask.'),
        UK_Page_VictimBlaming_A000064: page('How to avoid victim blaming', 'Never ask why they stay.'),
        UK_Page_SupportServices_A000065: page('Support services', 'Services can help.'),
        UK_Page_WhatDoIDoNow_A000066: page('What do I do now?', 'Listen and signpost.'),
        UK_Page_NotAnExpert_A000067: page('You are not expected to be an expert', 'Signpost.'),
        UK_Page_PositiveOutcomes_A000068: page('What does a good outcome look like?', 'Safety first.'),
        UK_Page_LookingAfterYourself_A000069: page('Looking after yourself &amp; others', 'Rest.'),
      },
    },
    cy: {
      translation: {
        UK_Page_LookingAfterYourself_A000069: page('Gofalu amdanoch chi eich hun', 'Gorffwys.'),
      },
    },
  },
  text: {
    en: { translation: { UK_Nav_Tab_Call: { Text: 'Call 999' }, UK_Nav_Tab_Home: { Text: 'Home' } } },
  },
};
