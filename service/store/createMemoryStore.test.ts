import { createMemoryStore } from './createMemoryStore';
import { ANOTHER_EPOCH } from './SharedStore';

describe('the store of a single instance', () => {
  let time = 0;
  const store = () => createMemoryStore(() => time, 3);
  beforeEach(() => (time = 1_000_000));

  it('refuses a new entry once full rather than forgetting one, and takes new ones again once some have expired', async () => {
    const memory = store();
    await memory.set('token:used', 'used', 60_000);
    await memory.increment('recipient:a', 1000);
    await memory.setIfAbsentInEpoch(memory.epoch(), 'delivery:b', 'sent:x', 1000);
    await expect(memory.increment('recipient:c', 1000)).rejects.toMatchObject({ statusCode: 503, code: 'WENMORA_STORE_FULL' });
    await expect(memory.setIfAbsentInEpoch(memory.epoch(), 'token:new', 'held', 1000)).rejects.toMatchObject({ code: 'WENMORA_STORE_FULL' });
    expect(await memory.increment('recipient:a', 1000)).toBe(2);
    expect(await memory.setIfAbsentInEpoch(memory.epoch(), 'token:used', 'held', 1000)).toBe('used');
    time += 1000;
    expect(await memory.increment('recipient:c', 1000)).toBe(1);
    expect(await memory.setIfAbsentInEpoch(memory.epoch(), 'token:new', 'held', 1000)).toBeNull();
    await expect(memory.set('delivery:d', 'sent:y', 1000)).rejects.toMatchObject({ code: 'WENMORA_STORE_FULL' });
    expect(await memory.get('token:used')).toBe('used');
    expect(await memory.setIfAbsentInEpoch('an epoch of an earlier process', 'token:used', 'held', 1000)).toBe(ANOTHER_EPOCH);
    await memory.close();
  });
});
