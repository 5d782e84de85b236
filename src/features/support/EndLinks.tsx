import { Fragment } from 'react';

import type { EndLink } from './guideRecord';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { getApiScreen } from '@/navigation/getApiScreen';
import { navigateToNamedRoute } from '@/navigation/navigateToNamedRoute';
import { useNavigation } from '@/navigation/useNavigation';

/** Icon fill and glyph of an end link by its position; past the third, the colours come round again. */
const END_LINK_PALETTE = [
  { iconBg: 'brand.yellow', iconColor: 'black' },
  { iconBg: 'brand.blue', iconColor: 'white' },
  { iconBg: 'brand.teal', iconColor: 'white' },
] as const;

const endLinkColours = (position: number) => END_LINK_PALETTE[position % END_LINK_PALETTE.length] ?? END_LINK_PALETTE[0];

/** The cards that end a sequence of guides and lead to other parts of the app. */
export function EndLinks({ endLinks }: { endLinks: readonly EndLink[] }) {
  const navigation = useNavigation();
  return endLinks.map((link, position) => (
    <Fragment key={`${position}-${link.Screen}`}>
      <Card
        variant="medium"
        iconName={link.Icon}
        {...endLinkColours(position)}
        title={link.Title}
        onPress={() => navigateToNamedRoute(navigation, getApiScreen(link.Screen))}
      />
      <Divider />
    </Fragment>
  ));
}
