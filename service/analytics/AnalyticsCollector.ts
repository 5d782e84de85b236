import { z } from 'zod';

const parameterValue = z.union([z.string().max(100), z.number(), z.boolean(), z.null()]);

const analyticsRecord = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('screen_view'),
    screenName: z.string().min(1).max(100),
    screenClass: z.string().min(1).max(100),
  }),
  z.object({
    kind: z.literal('event'),
    name: z.string().regex(/^[A-Za-z0-9_]{1,40}$/),
    parameters: z.record(z.string().max(40), parameterValue).refine((value) => Object.keys(value).length <= 10),
  }),
]);

const analyticsBatch = z.object({ records: z.array(z.unknown()).min(1).max(50) });

export type AnalyticsRecord = z.infer<typeof analyticsRecord>;

/**
 * The valid records of a batch, or null when the body is no batch at all. One bad record (a name
 * too long) must not cost the app the other records sent with it.
 */
export function validRecordsOf(body: unknown): AnalyticsRecord[] | null {
  const batch = analyticsBatch.safeParse(body);
  if (!batch.success) return null;
  return batch.data.records.flatMap((record) => {
    const parsed = analyticsRecord.safeParse(record);
    return parsed.success ? [parsed.data] : [];
  });
}

export type CollectedRecord = AnalyticsRecord & { receivedAt: string };

/** Keeps the latest records in memory only; nothing about the sender is kept. */
export class AnalyticsCollector {
  private readonly records: CollectedRecord[] = [];

  constructor(private readonly capacity = 1000) {}

  add(records: AnalyticsRecord[]): void {
    const receivedAt = new Date().toISOString();
    for (const record of records) this.records.push({ ...record, receivedAt });
    if (this.records.length > this.capacity) this.records.splice(0, this.records.length - this.capacity);
  }

  list(): CollectedRecord[] {
    return [...this.records];
  }
}
