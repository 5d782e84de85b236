import { StyleSheet, View } from 'react-native';

import { ExpandableBox } from '@/components/ExpandableBox';
import { Heading } from '@/components/Heading';
import { RichText } from '@/components/RichText';
import { useThemeColor } from '@/theme/useThemeColor';

export type QuestionProps = {
  text: string;
  isError: boolean;
  errorText: string;
};

/** The text of one question, with its validation message sliding open below it. */
export function Question({ text, isError, errorText }: QuestionProps) {
  const errorColor = useThemeColor('brand.error');
  return (
    <View style={styles.row}>
      <View style={[styles.bar, isError ? { backgroundColor: errorColor } : null]} testID="question-bar" />
      <View style={styles.block}>
        <RichText size={13}>{text}</RichText>
        <ExpandableBox isExpanded={isError}>
          <Heading size="14" color="brand.error" style={styles.error}>
            {errorText}
          </Heading>
        </ExpandableBox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  bar: { width: 5 },
  block: { flex: 1 },
  error: { paddingTop: 16 },
});
