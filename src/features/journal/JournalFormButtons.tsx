import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EraseEntryButton } from './EraseEntryButton';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  isSending: boolean;
  /** Sending waits for a valid address: the button shows it cannot be pressed yet. */
  isEmailInvalid: boolean;
  onSend: () => void;
  onErase: () => void;
};

/** Send (or the sending state) and erase, under the journal form. */
export function JournalFormButtons({ isSending, isEmailInvalid, onSend, onErase }: Props) {
  const { t } = useTranslation();
  const disabledBackground = useThemeColor('grey.200');
  const disabledBorder = useThemeColor('grey.700');
  const black = useThemeColor('black');
  return (
    <View style={styles.buttons}>
      <Button
        onPress={onSend}
        isDisabled={isSending || isEmailInvalid}
        leftIcon={isSending ? <Spinner accessibilityLabel={t('myJournal.form.sending')} /> : undefined}
        style={isEmailInvalid && { backgroundColor: disabledBackground, borderColor: disabledBorder }}
        labelStyle={isEmailInvalid && { color: black }}
      >
        {isSending ? t('myJournal.form.sending') : t('myJournal.form.submit')}
      </Button>
      <EraseEntryButton onErase={onErase} isDisabled={isSending} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
