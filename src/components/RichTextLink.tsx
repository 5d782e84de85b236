import { useInternalRenderer, type CustomMixedRenderer } from 'react-native-render-html';

import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';

const LINK_KEYS = keyboardPressProps('link');

/** A link of rich text, drawn as the renderer draws it, that Enter also follows. */
export const RichTextLink: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  return <Renderer {...rendererProps} textProps={{ ...rendererProps.textProps, ...LINK_KEYS }} />;
};
