import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HelplinesCard } from './HelplinesCard';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

type SearchFailedNoticeProps = {
  /** The list below is an earlier search's. */
  keepsEarlierResults: boolean;
  onTryAgain: () => void;
};

/** Says calmly that the search did not work, so that it never reads as "no support near you". */
export function SearchFailedNotice({ keepsEarlierResults, onTryAgain }: SearchFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} role="alert">
      <Text>{t(keepsEarlierResults ? 'locateSupport.searchFailedKeepsResults' : 'locateSupport.searchFailed')}</Text>
      <Button variant="outline" onPress={onTryAgain}>
        {t('locateSupport.tryAgain')}
      </Button>
      {keepsEarlierResults ? null : <HelplinesCard />}
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: 16, gap: 12 } });
