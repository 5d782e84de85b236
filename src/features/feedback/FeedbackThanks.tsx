import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { focusView } from '@/platform/focus/focus';

/** What the feedback screen says once the feedback is sent. */
export function FeedbackThanks() {
  const { contentText } = useContentText();
  const thanks = useRef<ComponentRef<typeof Text>>(null);

  // The thanks take the place of the whole form: focus goes to them rather than to the page.
  useEffect(() => {
    focusView(thanks.current);
  }, []);

  return (
    <View style={styles.thanks}>
      <Text ref={thanks} size="14" role="status" style={styles.centred}>
        {contentText('Success_SubmittedFeedback')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  thanks: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
  centred: { textAlign: 'center' },
});
