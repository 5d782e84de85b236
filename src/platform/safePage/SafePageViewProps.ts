import type { StyleProp, ViewStyle } from 'react-native';

export type SafePageViewProps = {
  /** The outside page, which stays on its own origin. */
  url: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** Each time the page has loaded. */
  onLoad: () => void;
  /** The page could not be loaded (on the web: its site could not be reached). */
  onLoadFailed: () => void;
  style?: StyleProp<ViewStyle>;
};
