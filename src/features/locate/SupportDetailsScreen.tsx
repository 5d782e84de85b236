import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import { inLanguage, type TagRecord } from '@/content/ServiceRecord';
import { TypeBadge } from './TypeBadge';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useTags } from '@/content/useTags';
import { openLink } from '@/platform/openLink';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type DetailsRoute = RouteProp<LocateSupportParamList, 'SupportDetailsScreen'>;

const TYPE_OF_SUPPORT = 'Type of Support';
const LOCATION = 'Location';

/** The item's tags of one type, in the item's order; `Id`s without a tag record are left out. */
function tagsOfType(tags: readonly TagRecord[], ids: readonly string[], type: string): TagRecord[] {
  return ids.flatMap((id) => tags.filter((tag) => tag.Id === id && tag.Type?.iv === type));
}

/** Everything known about one support service, and the ways to reach it. */
export function SupportDetailsScreen({ route }: { route: DetailsRoute }) {
  const { t, i18n } = useTranslation();
  const { contentText } = useContentText();
  const tags = useTags();
  const background = useThemeColor(useColorModeValue('white', 'black'));
  const { item } = route.params;
  const language = i18n.language;

  const tagIds = Array.isArray(item.Tags?.iv) ? item.Tags.iv : [];
  const supportTags = tagsOfType(tags, tagIds, TYPE_OF_SUPPORT);
  const locationTags = tagsOfType(tags, tagIds, LOCATION);
  const phone = item.PrimaryPhoneNumber || undefined;
  const mail = item.PrimaryEmailAddress || undefined;
  const website = item.Website?.iv || undefined;
  const hours = inLanguage(item.Hours, language);
  const description = inLanguage(item.Description, language);
  const lastVerified = item.LastVerified?.iv || undefined;

  const badges = (group: TagRecord[]) => (
    <View style={styles.badges}>
      {group.map((tag, index) => (
        <TypeBadge key={tag.Id} type={inLanguage(tag.Title, language) ?? inLanguage(tag.Title, 'en') ?? ''} index={index} />
      ))}
    </View>
  );

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.page}>
      {supportTags.length > 0 ? <Detail label={contentText('Label_Support')}>{badges(supportTags)}</Detail> : null}
      {locationTags.length > 0 ? <Detail label={contentText('Label_Tags')}>{badges(locationTags)}</Detail> : null}
      <Detail label={contentText('Label_Hours')}>{hours ? <RichText size="15">{hours}</RichText> : null}</Detail>
      <Detail label={contentText('Label_Phone')}>{phone ? <Text>{phone}</Text> : null}</Detail>
      <Detail label={contentText('Label_Website')}>{website ? <Text>{website}</Text> : null}</Detail>
      <Detail label={contentText('Label_Email')}>{mail ? <Text>{mail}</Text> : null}</Detail>
      <Detail label={contentText('Label_Description')}>{description ? <RichText size="15">{description}</RichText> : null}</Detail>
      <View style={styles.actions}>
        {phone ? (
          <Button variant="subtle" leftIcon={<Icon name="Call" size={20} />} onPress={() => void openLink(`tel:${phone}`)}>
            {t('common.phone')}
          </Button>
        ) : null}
        {mail ? (
          <Button variant="subtle" leftIcon={<Icon name="Message-35" size={20} />} onPress={() => void openLink(`mailto:${mail}`)}>
            {contentText('Button_Email')}
          </Button>
        ) : null}
        {website ? (
          <Button variant="subtle" leftIcon={<Icon name="Website" size={20} />} onPress={() => void openLink(website)}>
            {contentText('Button_Website')}
          </Button>
        ) : null}
      </View>
      {lastVerified ? (
        <Text size="13" style={styles.lastVerified}>{`${contentText('Label_LastVerified')} ${lastVerified}`}</Text>
      ) : null}
    </ScrollView>
  );
}

function Detail({ label, children }: { label: string; children: ReactNode }) {
  const labelColor = useColorModeValue('grey.900', 'grey.700');
  return (
    <View style={styles.detail}>
      <Text size="15" color={labelColor}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 32 },
  detail: { gap: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  actions: { gap: 8 },
  lastVerified: { alignSelf: 'flex-end' },
});
