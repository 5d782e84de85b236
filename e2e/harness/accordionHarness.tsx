// A page of its own for the expandable sections, which no screen of the app shows yet: the journey
// builds it with the app's bundler and drives it in the browser.
import { AppRegistry, StyleSheet, View } from 'react-native';

import { Accordion } from '../../src/components/Accordion';
import { Text } from '../../src/components/Text';
import { useContentStore } from '../../src/content/useContentStore';
import { initLocalisation } from '../../src/localisation/initLocalisation';

void initLocalisation();
useContentStore.setState({
  data: {
    text: {
      en: { translation: { UK_Text_ShowMore: { Text: 'Show more' }, UK_Text_ShowLess: { Text: 'Show less' } } },
    },
  },
});

function AccordionPage() {
  return (
    <View style={styles.page}>
      <Accordion title="Change location" isOpenColor="grey.200">
        <Text>Type a town or a postcode to search again.</Text>
        <Text>The filters you chose stay as they are.</Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 40 },
});

AppRegistry.registerComponent('AccordionPage', () => AccordionPage);
AppRegistry.runApplication('AccordionPage', { rootTag: document.getElementById('root') });
