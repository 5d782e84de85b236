import { useEffect, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { focusView } from '@/platform/focus/focus';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useTheme } from '@/theme/useTheme';
import { useThemeColor } from '@/theme/useThemeColor';
import { hex2rgba } from '@/utils/hex2rgba';

type Props = {
  iconName: string;
  text: string;
  onDelete: () => void;
  /** While the entry is sent with it, it cannot be removed. */
  isDisabled: boolean;
  /** Just attached: focus moves from the button that went out of use to what it attached. */
  takesFocus?: boolean;
};

/** What is attached, with a press area that removes it unless disabled (while the entry is sent with it). */
export function AttachmentCard({ iconName, text, onDelete, isDisabled, takesFocus = false }: Props) {
  const { t } = useTranslation();
  const label = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (takesFocus) focusView(label.current);
  }, [takesFocus]);
  const tint = hex2rgba(useThemeColor('brand.link'), 0.2);
  const white = useThemeColor('white');
  const background = useColorModeValue(tint, 'transparent');
  const border = useColorModeValue(tint, white);
  const iconColor = useColorModeValue('brand.blue', 'white');
  const { disabledOpacity } = useTheme().components.Button;
  return (
    <View style={[styles.card, { backgroundColor: background, borderColor: border }]}>
      <Icon name={iconName} size={24} color={iconColor} />
      <Text ref={label} style={styles.text}>{`${t('common.attached')}: ${text}`}</Text>
      <Pressable
        role="button"
        aria-label={t('myJournal.form.attachmentSubForm.remove')}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onDelete}
        style={[styles.delete, isDisabled && { opacity: disabledOpacity }]}
      >
        <Icon name="Close" size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 12,
  },
  text: { maxWidth: '80%', flexShrink: 1 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginStart: 'auto' },
});
