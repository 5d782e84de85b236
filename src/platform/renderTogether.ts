/**
 * Runs updates of several stores so that the screen draws them in one frame. On the phones they are
 * drawn as React schedules them.
 */
export function renderTogether(update: () => void): void {
  update();
}
