import { useTranslation } from 'react-i18next';

import { PANEL_CONTENT_PADDING, PanelPage } from '@/components/PanelPage';
import { useGuideRecord } from '@/content/useGuideRecord';
import { Card } from '@/components/Card';
import { RichText } from '@/components/RichText';
import { useSessionStore } from '@/session/useSessionStore';
import { usePageRecord } from '@/content/usePageRecord';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

const HOW_CAN_I_HELP = '_Guide_HowCanIHelp';

/** The first three guides of "How can I help?" are about speaking to someone. */
const SPEAKING_GUIDES = 3;

export function HowToSpeakAboutAbuse({ navigation }: HomeScreenProps<'HowToSpeakAboutAbuse'>) {
  const { t } = useTranslation();
  const audience = useSessionStore((state) => state.selectedSupport);
  const howCanIHelp = useGuideRecord(HOW_CAN_I_HELP);
  const getItWrong = usePageRecord('GetItWrong_A000063');
  const victimBlaming = usePageRecord('VictimBlaming_A000064');

  const card = (title: string | undefined, onPress: () => void, key: string) => (
    <Card key={key} variant="medium" iconName="Location" iconBg="brand.yellow" iconColor="black" title={title} onPress={onPress} />
  );

  return (
    <PanelPage
      panel={
        <RichText contentPadding={PANEL_CONTENT_PADDING}>
          {t(audience === 'myself' ? 'home.how_to_speak_content_myself' : 'home.how_to_speak_content')}
        </RichText>
      }
    >
      {audience !== 'myself' &&
        howCanIHelp.Guides.slice(0, SPEAKING_GUIDES).map((guide, guideIndex) =>
          card(
            guide.Title,
            () => navigation.navigate('SingleAdviceGuide', { adviceKey: HOW_CAN_I_HELP, guideIndex }, { pop: true }),
            `guide-${guideIndex}`,
          ),
        )}
      {audience === 'workplace' && (
        <>
          {card(getItWrong.Title, () => navigation.navigate('WhatIfIGetItWrong', undefined, { pop: true }), 'get-it-wrong')}
          {card(victimBlaming.Title, () => navigation.navigate('HowToAvoidVictimBlaming', undefined, { pop: true }), 'victim-blaming')}
        </>
      )}
    </PanelPage>
  );
}
