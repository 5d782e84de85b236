import { createUploadBudget, SMALL_BODY_BYTES } from './createUploadBudget';

describe('the room for journal bodies', () => {
  it('lets each client have only so many large bodies on the way, and small ones always', () => {
    const budget = createUploadBudget({ totalBytes: 100 * SMALL_BODY_BYTES, largeUploadsPerClient: 2 });
    const first = budget.admit('192.0.2.1', 20 * SMALL_BODY_BYTES);
    expect(budget.admit('192.0.2.1', undefined)).toBeDefined();
    expect(budget.admit('192.0.2.1', 20 * SMALL_BODY_BYTES)).toBeUndefined();
    expect(budget.admit('192.0.2.1', SMALL_BODY_BYTES)).toBeDefined();
    expect(budget.admit('192.0.2.2', 20 * SMALL_BODY_BYTES)).toBeDefined();
    first!.end();
    first!.end();
    expect(budget.admit('192.0.2.1', 20 * SMALL_BODY_BYTES)).toBeDefined();
    expect(budget.admit('192.0.2.1', 20 * SMALL_BODY_BYTES)).toBeUndefined();
  });

  it('counts what has arrived, keeps room above it for small bodies, and gives it back once', () => {
    const budget = createUploadBudget({ totalBytes: 10 * SMALL_BODY_BYTES, largeUploadsPerClient: 5 });
    const large = budget.admit('192.0.2.1', 10 * SMALL_BODY_BYTES)!;
    const stalled = budget.admit('192.0.2.2', 10 * SMALL_BODY_BYTES)!;
    expect(stalled.take(10)).toBe(true);
    expect(large.take(10 * SMALL_BODY_BYTES - 10)).toBe(true);
    expect(budget.admit('192.0.2.3', 10 * SMALL_BODY_BYTES)!.take(1)).toBe(false);
    const small = budget.admit('192.0.2.3', SMALL_BODY_BYTES)!;
    expect(small.take(SMALL_BODY_BYTES)).toBe(true);
    large.end();
    large.end();
    expect(budget.admit('192.0.2.4', 10 * SMALL_BODY_BYTES)!.take(8 * SMALL_BODY_BYTES)).toBe(true);
  });
});
