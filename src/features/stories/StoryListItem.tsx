import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';

type Props = { title: string; onPress: () => void };

/** A story in the list: a small card on a box that stays white in both schemes, so its text stays black. */
export function StoryListItem({ title, onPress }: Props) {
  return (
    <View style={styles.box} testID="story-box">
      <Card variant="small" title={title} darkFontColor="black" darkArrowColor="black" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },
});
