import { Fragment } from 'react';

import type { GuideEndLink } from '@contract/content/guidesSchema';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { endLinkColors } from '@/components/endLinkPalette';
import { getApiScreen } from '@/navigation/getApiScreen';
import { navigateToNamedRoute } from '@/navigation/navigateToNamedRoute';
import { useNavigation } from '@/navigation/useNavigation';

/** The cards that end a sequence of guides and lead to other parts of the app. */
export function EndLinks({ endLinks }: { endLinks: readonly GuideEndLink[] }) {
  const navigation = useNavigation();
  return endLinks.map((link, position) => (
    <Fragment key={`${position}-${link.Screen}`}>
      <Card
        variant="medium"
        iconName={link.Icon}
        {...endLinkColors(position)}
        title={link.Title}
        onPress={() => navigateToNamedRoute(navigation, getApiScreen(link.Screen))}
      />
      <Divider />
    </Fragment>
  ));
}
