/** The quick exit is the web build's own: a phone has no keyboard to press it with. */
export function QuickExitHint() {
  return null;
}
