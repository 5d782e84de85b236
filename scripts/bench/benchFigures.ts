/** The figures the bench prints, apart from the measuring, so that they can be tested alone. */

export function median(values: number[]): number {
  return percentile(values, 50);
}

/** The value below which the given share of the values lie, interpolated between neighbours. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = ((sorted.length - 1) * share) / 100;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (position - below);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
export const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-GB')}/s`;
export const ratio = (value: number, baseline: number) =>
  baseline > 0 && Number.isFinite(value) ? `${(value / baseline).toFixed(2)}×` : '—';

export function row(figure: string, baseline: string, ours: string, times: string, target: string): string {
  return `| ${figure} | ${baseline} | ${ours} | ${times} | ${target} |`;
}
