import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useThemeColor } from '@/theme/useThemeColor';

type TypeBadgeProps = { type: string; index: number };

/** A tag of a service; two share a row. */
export const TypeBadge = memo(function TypeBadge({ type, index }: TypeBadgeProps) {
  const border = useThemeColor('grey.900');
  return (
    <View style={[styles.badge, { borderColor: border }, index % 2 === 0 && styles.gapAfter]}>
      <Text size="15" style={styles.label}>
        {type}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    minWidth: '40%',
    maxWidth: '50%',
    flexGrow: 1,
    flexBasis: '40%',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 8,
    justifyContent: 'center',
  },
  gapAfter: { marginEnd: 8 },
  label: { textAlign: 'center' },
});
