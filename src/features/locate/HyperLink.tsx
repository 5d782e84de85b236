import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type HyperLinkProps = { title: string; onPress: () => void };

/** An underlined text button. */
export function HyperLink({ title, onPress }: HyperLinkProps) {
  const underline = useThemeColor('brand.blue');
  const color = useColorModeValue('brand.blue', 'white');
  return (
    <Pressable role="button" onPress={onPress} style={[styles.link, { borderBottomColor: underline }]}>
      <Text size="14" color={color}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-end', borderBottomWidth: 1, paddingTop: 4 } });
