import { createBatchedLog } from './createBatchedLog';

describe('the batched log', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function collect() {
    const writes: string[] = [];
    return { writes, log: createBatchedLog({ write: (text: string) => writes.push(text) }) };
  }

  it('writes the lines of a moment together and in order, and at once when flushed', () => {
    const { writes, log } = collect();
    log.log('GET /_api/v2/Content/text 200');
    log.log('POST /_api/v2/Journal 200');
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(writes).toEqual(['GET /_api/v2/Content/text 200\nPOST /_api/v2/Journal 200\n']);

    log.log('Journal e-mail sent');
    log.flush();
    log.flush();
    expect(writes.at(-1)).toBe('Journal e-mail sent\n');
    expect(writes).toHaveLength(2);
    jest.advanceTimersByTime(1000);
    expect(writes).toHaveLength(2);
  });

  it('writes before the moment is over when many lines come, losing none', () => {
    const { writes, log } = collect();
    const lines = Array.from({ length: 5000 }, (_, index) => `GET /_api/v2/Content/tags 200 (${index})`);
    for (const line of lines) log.log(line);
    expect(writes.length).toBeGreaterThan(1);
    jest.advanceTimersByTime(100);
    expect(writes.join('')).toBe(`${lines.join('\n')}\n`);
  });
});
