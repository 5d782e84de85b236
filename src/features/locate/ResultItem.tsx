import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tagRecordsOf, tagTitle } from './filterOptions';
import { HyperLink } from './HyperLink';
import { MapMarker } from './MapMarker';
import { PhoneNumberText } from './PhoneNumberText';
import { TypeBadge } from './TypeBadge';
import { Button } from '@/components/Button';
import { ExpandableBox } from '@/components/ExpandableBox';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { useContentText } from '@/content/useContentText';
import { useTagsData } from '@/content/useTagsData';
import { openLink } from '@/platform/openLink';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

export type ResultItemProps = {
  title?: string;
  description?: string;
  hours?: string;
  phone?: string;
  mail?: string;
  website?: string;
  tagIds?: string[];
  /** The card shows this + 1, as its pin on the map does. */
  mapIndex: number;
  isDisplayedOnMap: boolean;
  /** The number as text beside the phone button, for a reader who must call from another phone. */
  showsPhoneNumber?: boolean;
  onPressHeader?: () => void;
  onPressViewDetails?: () => void;
};

const BADGES_ALWAYS_SHOWN = 2;
/** The size of a card's hours and description, for a list that shares their renderer set-up. */
export const CARD_TEXT_SIZE = '15';

/** One service as a card: name, hours, description, tags and the ways to reach it. */
export const ResultItem = memo(function ResultItem({
  title,
  description,
  hours,
  phone,
  mail,
  website,
  tagIds,
  mapIndex,
  isDisplayedOnMap,
  showsPhoneNumber = false,
  onPressHeader,
  onPressViewDetails,
}: ResultItemProps) {
  const { t, i18n } = useTranslation();
  const { contentText } = useContentText();
  const { logEvent } = useAnalytics();
  const tagData = useTagsData();
  const [expanded, setExpanded] = useState(false);
  const surface = useThemeColor(useColorModeValue('white', 'black'));
  const border = useThemeColor(useColorModeValue('grey.700', 'grey.200'));

  // Looked up when the card is first drawn, not again each time it opens or closes.
  const badges = useMemo(() => {
    const tags = tagRecordsOf(tagData);
    return (tagIds ?? []).flatMap((id) => {
      const type = tagTitle(tags, id, i18n.language);
      return type === undefined ? [] : [{ id, type }];
    });
  }, [tagData, tagIds, i18n.language]);
  const shownBadges = badges.slice(0, BADGES_ALWAYS_SHOWN);
  const moreBadges = badges.slice(BADGES_ALWAYS_SHOWN);
  const number = String(mapIndex + 1);

  const header = (
    <>
      <MapMarker index={number} />
      <Heading size="13" style={styles.title}>
        {title}
      </Heading>
    </>
  );

  return (
    <View style={[styles.card, { backgroundColor: surface, borderColor: border }]} testID="result-item">
      {isDisplayedOnMap ? (
        <Pressable role="button" onPress={onPressHeader} style={styles.header}>
          {header}
        </Pressable>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      {hours ? (
        <View style={styles.section}>
          <Heading size="14">{contentText('Label_Hours')}</Heading>
          <RichText size={CARD_TEXT_SIZE}>{hours}</RichText>
        </View>
      ) : null}
      {description ? (
        <View style={styles.section}>
          <Heading size="14">{contentText('Label_Description')}</Heading>
          <RichText size={CARD_TEXT_SIZE}>{description}</RichText>
        </View>
      ) : null}
      {badges.length > 0 ? (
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
      ) : null}
      <View style={styles.actions}>
        {onPressViewDetails ? (
          <Button
            onPress={() => {
              void logEvent('view_listing');
              onPressViewDetails();
            }}
          >
            {contentText('Text_ViewDetails')}
          </Button>
        ) : null}
        {phone ? (
          <View style={showsPhoneNumber ? styles.phone : undefined}>
            <Button
              variant="subtle"
              leftIcon={<Icon name="Call" size={20} />}
              onPress={() => {
                void logEvent('phone_directory_listing');
                void openLink(`tel:${phone}`);
              }}
              style={showsPhoneNumber ? styles.phoneButton : undefined}
            >
              {t('common.phone')}
            </Button>
            {showsPhoneNumber ? <PhoneNumberText number={phone} /> : null}
          </View>
        ) : null}
        {mail ? (
          <Button
            variant="subtle"
            leftIcon={<Icon name="Message-35" size={20} />}
            onPress={() => {
              void logEvent('email_directory_listing');
              void openLink(`mailto:${mail}`);
            }}
          >
            {contentText('Button_Email')}
          </Button>
        ) : null}
        {website ? (
          <Button
            variant="subtle"
            leftIcon={<Icon name="Website" size={20} />}
            onPress={() => {
              void logEvent('website_directory_listing');
              void openLink(website);
            }}
          >
            {contentText('Button_Website')}
          </Button>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 12, marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1 },
  section: { gap: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  actions: { gap: 8 },
  phone: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 8 },
  phoneButton: { flexGrow: 1, flexBasis: 140 },
});
