import { StyleSheet, View } from 'react-native';

import { plainRichText } from './plainRichText';
import { Text } from './Text';
import { useRichTextLinkPress } from './useRichTextLinkPress';
import { useColorModeValue } from '@/theme/useColorModeValue';

/** Rich text drawn without its renderer: its words in paragraphs, and its links still followed. */
export function PlainRichText({ html }: { html: unknown }) {
  const pressLink = useRichTextLinkPress();
  const linkColor = useColorModeValue('brand.link', 'white');
  return (
    <View style={styles.column}>
      {plainRichText(html).map((paragraph, index) => (
        <Text key={index}>
          {paragraph.map((segment, position) =>
            segment.href === undefined ? (
              segment.text
            ) : (
              <Text
                key={position}
                role="link"
                color={linkColor}
                style={styles.link}
                onPress={(event) => pressLink(event, segment.href!)}
              >
                {segment.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  link: { textDecorationLine: 'underline' },
});
