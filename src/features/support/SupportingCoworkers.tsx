import { ContentUnavailable } from '@/components/ContentUnavailable';
import { PANEL_CONTENT_PADDING, PanelPage } from '@/components/PanelPage';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { Card } from '@/components/Card';
import { RichText } from '@/components/RichText';
import { useSessionStore } from '@/session/useSessionStore';
import { usePageRecord } from '@/content/usePageRecord';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

export function SupportingCoworkers({ navigation }: HomeScreenProps<'SupportingCoworkers'>) {
  const audience = useSessionStore((state) => state.selectedSupport);
  const whatDoIDoNow = usePageRecord('WhatDoIDoNow_A000066');
  const notAnExpert = usePageRecord('NotAnExpert_A000067');
  const positiveOutcomes = usePageRecord('PositiveOutcomes_A000068');
  const lookingAfterYourself = usePageRecord('LookingAfterYourself_A000069');
  useHeaderTitle(whatDoIDoNow.Title);

  const card = (title: string | undefined, onPress: () => void) => (
    <Card variant="medium" iconName="Location" iconBg="brand.yellow" iconColor="black" title={title} onPress={onPress} />
  );

  return (
    <PanelPage
      panel={
        whatDoIDoNow.Content ? (
          <RichText contentPadding={PANEL_CONTENT_PADDING}>{whatDoIDoNow.Content}</RichText>
        ) : (
          <ContentUnavailable />
        )
      }
    >
      {audience !== 'myself' && (
        <>
          {card(notAnExpert.Title, () => navigation.navigate('YouAreNotAnExpert', undefined, { pop: true }))}
          {card(positiveOutcomes.Title, () => navigation.navigate('PositiveOutcomes', undefined, { pop: true }))}
          {card(lookingAfterYourself.Title, () => navigation.navigate('LookingAfterYourself', undefined, { pop: true }))}
        </>
      )}
    </PanelPage>
  );
}
