import { createRequestCache } from './createRequestCache';

function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

describe('the request cache', () => {
  it('sends the same request once, whether the first is still in flight or answered', async () => {
    const cache = createRequestCache(4);
    const pending = deferred<string>();
    const send = jest.fn(() => pending.promise);
    const first = cache.answer('POST Content/Locations {"address":"Leeds"}', send);
    const second = cache.answer('POST Content/Locations {"address":"Leeds"}', send);
    pending.resolve('Leeds services');
    await expect(first).resolves.toBe('Leeds services');
    await expect(second).resolves.toBe('Leeds services');
    await expect(cache.answer('POST Content/Locations {"address":"Leeds"}', send)).resolves.toBe('Leeds services');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends different requests each', async () => {
    const cache = createRequestCache(4);
    const send = jest.fn((place: string) => Promise.resolve(`${place} services`));
    await expect(cache.answer('Leeds', () => send('Leeds'))).resolves.toBe('Leeds services');
    await expect(cache.answer('York', () => send('York'))).resolves.toBe('York services');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed request: asking again sends it again', async () => {
    const cache = createRequestCache(4);
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('Leeds services');
    await expect(cache.answer('Leeds', send)).rejects.toThrow('offline');
    await expect(cache.answer('Leeds', send)).resolves.toBe('Leeds services');
    await expect(cache.answer('Leeds', send)).resolves.toBe('Leeds services');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets go of the least recently asked answer once full', async () => {
    const cache = createRequestCache(2);
    const send = jest.fn((place: string) => Promise.resolve(place));
    await cache.answer('Leeds', () => send('Leeds'));
    await cache.answer('York', () => send('York'));
    await cache.answer('Leeds', () => send('Leeds'));
    await cache.answer('Cardiff', () => send('Cardiff'));
    await cache.answer('Leeds', () => send('Leeds'));
    await cache.answer('York', () => send('York'));
    expect(send.mock.calls.map(([place]) => place)).toEqual(['Leeds', 'York', 'Cardiff', 'York']);
  });
});
