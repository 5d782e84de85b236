import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from './ContentUnavailable';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

/** A whole screen that has nothing to show, saying so calmly, on the page's own background. */
export function NothingToShow() {
  const pageColor = useThemeColor(useColorModeValue('white', 'black'));
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <ContentUnavailable />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center' },
});
