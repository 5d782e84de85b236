import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useThemeColor } from '@/theme/useThemeColor';
import type { ThemeColor } from '@/theme/ColorToken';

type Props = {
  caption: string;
  /** The glyph ahead of the caption, or an element of the caller's. */
  icon: string | ReactNode;
  onPress: () => void;
  isDisabled: boolean;
  /** The permission was refused: the caption says so and a press opens the settings. */
  isBlocked: boolean;
  /** Drawn in this colour, border included (a recording under way). */
  accentColor?: ThemeColor;
  /** At the far end of the button (the running clock). */
  trailing?: ReactNode;
};

/** One of the attachment section's outlined buttons. */
export function AttachmentButton({ caption, icon, onPress, isDisabled, isBlocked, accentColor, trailing }: Props) {
  const { t } = useTranslation();
  const border = useThemeColor(isDisabled ? 'grey.700' : (accentColor ?? 'grey.900'));
  const disabledBackground = useThemeColor('grey.200');
  const label = isBlocked ? `${caption} - ${t('common.permissionNeeded')}` : caption;
  return (
    <Button
      variant="outline"
      onPress={onPress}
      isDisabled={isDisabled}
      accessibilityLabel={label}
      style={[{ borderColor: border }, isDisabled && { backgroundColor: disabledBackground }]}
    >
      {typeof icon === 'string' ? <Icon name={icon} size={24} color="brand.blue" /> : icon}
      <Text color={accentColor ?? 'black'} style={[styles.caption, trailing !== undefined && styles.spread]}>
        {label}
      </Text>
      {trailing}
    </Button>
  );
}

const styles = StyleSheet.create({
  caption: { flexShrink: 1 },
  spread: { flex: 1 },
});
