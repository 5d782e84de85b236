import { ScrollView, StyleSheet } from 'react-native';

import { Heading } from '../../../components/Heading';

/** A page that, for now, shows only its title. */
export function PlaceholderTitleScreen({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading size="12">{title}</Heading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
