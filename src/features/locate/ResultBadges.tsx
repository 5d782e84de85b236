import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tagTitle } from './filterOptions';
import { HyperLink } from './HyperLink';
import { TypeBadge } from './TypeBadge';
import { ExpandableBox } from '@/components/ExpandableBox';
import { useContentText } from '@/content/useContentText';
import { useTags } from '@/content/useTags';

const BADGES_ALWAYS_SHOWN = 2;

/** A service's kinds of support as badges: the first two, and the rest behind "show more". */
export function ResultBadges({ tagIds }: { tagIds: string[] | undefined }) {
  const { i18n } = useTranslation();
  const { contentText } = useContentText();
  const tags = useTags();
  const [expanded, setExpanded] = useState(false);

  // Looked up when the card is first drawn, not again each time it opens or closes.
  const badges = useMemo(() => {
    return (tagIds ?? []).flatMap((id) => {
      const type = tagTitle(tags, id, i18n.language);
      return type === undefined ? [] : [{ id, type }];
    });
  }, [tags, tagIds, i18n.language]);
  if (badges.length === 0) return null;
  const shownBadges = badges.slice(0, BADGES_ALWAYS_SHOWN);
  const moreBadges = badges.slice(BADGES_ALWAYS_SHOWN);

  return (
    <View>
      <View style={styles.badges}>
        {shownBadges.map(({ id, type }, index) => (
          <TypeBadge key={id} type={type} index={index} />
        ))}
      </View>
      {moreBadges.length > 0 ? (
        <>
          <ExpandableBox isExpanded={expanded}>
            <View style={styles.badges}>
              {moreBadges.map(({ id, type }, index) => (
                <TypeBadge key={id} type={type} index={index} />
              ))}
            </View>
          </ExpandableBox>
          <HyperLink
            title={contentText(expanded ? 'Text_ShowLess' : 'Text_ShowMore')}
            onPress={() => setExpanded((open) => !open)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
});
