import { useTranslation } from 'react-i18next';

import { guideIndexWithin } from './guideIndexWithin';
import { PanelPage } from '@/components/PanelPage';
import { useGuideRecord } from '@/content/useGuideRecord';
import { Card } from '@/components/Card';
import { useSessionStore } from '@/session/useSessionStore';
import { usePageRecord } from '@/content/usePageRecord';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

const HOW_CAN_I_HELP = '_Guide_HowCanIHelp';
const CALLING_A_HELPLINE = 3;

/** The advice and support menu, its cards chosen by whom the reader looks for support. */
export function SupportScreen({ navigation }: HomeScreenProps<'Support'>) {
  const { t } = useTranslation();
  const audience = useSessionStore((state) => state.selectedSupport);
  const howCanIHelp = useGuideRecord(HOW_CAN_I_HELP);
  const supportServices = usePageRecord('SupportServices_A000065');

  const helplineIndex = guideIndexWithin(howCanIHelp.Guides, CALLING_A_HELPLINE);
  const helplineGuide = helplineIndex === undefined ? undefined : howCanIHelp.Guides[helplineIndex];
  const openHelplineGuide = () => {
    if (helplineIndex === undefined) navigation.navigate('SingleAdvice', { adviceKey: HOW_CAN_I_HELP }, { pop: true });
    else navigation.navigate('SingleAdviceGuide', { adviceKey: HOW_CAN_I_HELP, guideIndex: helplineIndex }, { pop: true });
  };

  const card = (iconName: string, title: string | undefined, onPress: () => void) => (
    <Card variant="medium" iconName={iconName} iconBg="white" iconColor="black" title={title} onPress={onPress} />
  );

  return (
    <PanelPage>
      {audience === 'someone' && (
        <>
          {card('Right-1', t('home.helping_someone_leave_title'), () => navigation.navigate('HelpingSomeoneLeave', undefined, { pop: true }))}
          {card('Phone', helplineGuide ? helplineGuide.Title : howCanIHelp.Title, openHelplineGuide)}
        </>
      )}
      {audience === 'myself' &&
        card('Right-1', t('home.support_leaving'), () =>
          navigation.navigate('SingleAdvice', { adviceKey: '_Guide_Leaving' }, { pop: true }),
        )}
      {card('Information-Circle', t('home.support_understanding'), () =>
        navigation.navigate('SingleAdvice', { adviceKey: '_Guide_TypesOfSupport' }, { pop: true }),
      )}
      {card('Location', t('home.support_locate'), () => navigation.navigate('LocateSupport'))}
      {audience === 'workplace' &&
        card('Question', supportServices.Title, () => navigation.navigate('SupportServices', undefined, { pop: true }))}
    </PanelPage>
  );
}
