import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePageRecord, type PageName } from '@/content/usePageRecord';
import { RichText } from './RichText';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import { useNavigation } from '@/navigation/useNavigation';

type Props = {
  page: PageName;
  /** Points of the window's width that the layout takes from the text. */
  contentPadding?: number;
  /** Space below the scrolled body, beyond the page's own 16 points. */
  bottomSpace?: number;
  /** Shown above the page's body: what the app itself says there. */
  header?: ReactNode;
};

const PAGE_SPACE = 16;

/** A page of the content service: its title in the header and its body as rich text. */
export function StaticPage({ page, contentPadding, bottomSpace = 0, header }: Props) {
  const navigation = useNavigation();
  const { Title: title, Content: content } = usePageRecord(page);

  const hasShownTitle = useRef(false);

  // Follows the language, since the record does. Without a record the stack's own title stays at
  // first; once a record's title has shown, a language without the record shows none, rather than
  // the other language's title over an empty page.
  useLayoutEffect(() => {
    if (title !== '') {
      hasShownTitle.current = true;
      navigation.setOptions({ title: decodeHtmlEntities(title) });
    } else if (hasShownTitle.current) {
      navigation.setOptions({ title: '' });
    }
  }, [navigation, title]);

  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: PAGE_SPACE + bottomSpace }]}>
      {header}
      <RichText contentPadding={contentPadding}>{content}</RichText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_SPACE },
});
