// The phones have no Enter or Space to hear: a control's press comes from the touch or the screen reader.

/** The roles a pressable control takes, for which the web adds the keys a reader expects. */
export type PressableRole = 'link' | 'button' | 'radio' | 'checkbox' | 'tab' | 'switch';

/** Props that let Enter follow a link and Space press a radio, checkbox, switch or tab, on the web. */
export function keyboardPressProps(_role: PressableRole): object {
  return NO_PROPS;
}

const NO_PROPS = {};
