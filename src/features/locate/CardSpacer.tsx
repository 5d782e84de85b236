import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Drawn again with every cell the list adds unless kept as it is.
export const CardSpacer = memo(function CardSpacer() {
  return <View style={styles.spacer} />;
});

const styles = StyleSheet.create({
  spacer: { height: 16 },
});
