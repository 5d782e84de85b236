import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeSpacesElsewhere } from './SafeSpacesElsewhere';
import { Spinner } from '@/components/Spinner';
import { Config } from '@/config/Config';
import { useContentText } from '@/content/useContentText';
import { canShowPageInApp } from '@/platform/safePage/canShowPageInApp';
import { SafePageView } from '@/platform/safePage/SafePageView';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

/** How long the spinner waits for the page before the page is offered in the browser instead. */
export const SAFE_SPACES_LOAD_TIMEOUT_MILLISECONDS = 15_000;

// A failure before the first load stays a failure: an error page that then loads is not the page.
type PageState = 'loading' | 'loaded' | 'slow' | 'failed';

/** The safe-spaces scheme's own page, inside the app. */
export function SafeSpaces() {
  const { contentText } = useContentText();
  const [pageState, setPageState] = useState<PageState>('loading');
  const background = useThemeColor(useColorModeValue('white', 'black'));
  const title = contentText('Page_SafeSpacesResults.Title', 'pages');

  useEffect(() => {
    if (!canShowPageInApp || pageState !== 'loading') return undefined;
    const timer = setTimeout(() => setPageState('slow'), SAFE_SPACES_LOAD_TIMEOUT_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [pageState]);

  if (!canShowPageInApp) {
    return (
      <ScrollView style={{ backgroundColor: background }}>
        <SafeSpacesElsewhere reason="opensInBrowser" />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      {/* Kept while the message shows, so that a page that loads late still appears. */}
      <SafePageView
        url={Config.safeSpacesUrl}
        title={title}
        onLoad={() => setPageState((state) => (state === 'failed' ? state : 'loaded'))}
        onLoadFailed={() => setPageState((state) => (state === 'loaded' ? state : 'failed'))}
        style={styles.page}
      />
      {pageState === 'loading' ? (
        <View style={[styles.cover, styles.centred, { backgroundColor: background }]}>
          <Spinner accessibilityLabel={title} size="lg" testID="safe-spaces-loading" />
        </View>
      ) : null}
      {pageState === 'slow' || pageState === 'failed' ? (
        <ScrollView style={[styles.cover, { backgroundColor: background }]}>
          <SafeSpacesElsewhere reason="notOpening" />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
