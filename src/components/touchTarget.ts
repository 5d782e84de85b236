/** The smallest a control may be on the screen, in points each way, whatever its icon or text. */
export const TOUCH_TARGET = 44;

/** A control's box at least `TOUCH_TARGET` each way, its icon or text centred in it. */
export const touchTargetStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
