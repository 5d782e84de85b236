import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PhoneNumberText } from './PhoneNumberText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useContentText } from '@/content/useContentText';
import type { AnalyticsEventName } from '@/platform/analytics/analyticsEvents';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { openLink } from '@/platform/openLink';

type Props = {
  phone?: string;
  /** The number as text beside the phone button, for a reader who must call from another phone. */
  showsPhoneNumber: boolean;
  mail?: string;
  website?: string;
  onPressViewDetails?: () => void;
};

/** The ways to reach a service from its card; each press is counted by its kind alone. */
export function ResultActions({ phone, showsPhoneNumber, mail, website, onPressViewDetails }: Props) {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const { logEvent } = useAnalytics();
  const links: readonly { address: string | undefined; icon: string; event: AnalyticsEventName; label: string }[] = [
    { address: mail && `mailto:${mail}`, icon: 'Message-35', event: 'email_directory_listing', label: contentText('Button_Email') },
    { address: website, icon: 'Website', event: 'website_directory_listing', label: contentText('Button_Website') },
  ];
  return (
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
      {links.map(({ address, icon, event, label }) =>
        address ? (
          <Button
            key={event}
            variant="subtle"
            leftIcon={<Icon name={icon} size={20} />}
            onPress={() => {
              void logEvent(event);
              void openLink(address);
            }}
          >
            {label}
          </Button>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 8 },
  phone: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 8 },
  phoneButton: { flexGrow: 1, flexBasis: 140 },
});
