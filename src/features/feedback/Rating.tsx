import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/components/RadioGroup';
import { Text } from '@/components/Text';

type Props = {
  label?: string;
  /** The chosen option as text; none chosen while missing. */
  value?: string;
  onChange: (value: string) => void;
  options: readonly number[];
};

/** A question with one row of numbered choices across the width. */
export function Rating({ label, value, onChange, options }: Props) {
  const { t } = useTranslation();
  const count = options.length;
  return (
    <View style={styles.rating}>
      {!!label && <Text size="14">{label}</Text>}
      <RadioGroup
        accessibilityLabel={label ?? ''}
        direction="row"
        options={options.map((option) => ({
          value: String(option),
          label: String(option),
          accessibilityLabel: t('settings.feedback_rating_option', { rating: option, count }),
        }))}
        value={value}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { gap: 8 },
});
