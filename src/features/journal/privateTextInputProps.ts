import type { TextInputProps } from 'react-native';

/**
 * What a reader types in the journal must not stay behind in a keyboard's dictionary, a browser's
 * autofill store or a spelling service: every journal field turns them off.
 */
export const PRIVATE_TEXT_INPUT_PROPS = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
} as const satisfies TextInputProps;
