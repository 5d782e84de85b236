import { whenIdle } from './whenIdle';

describe('running work when nothing more urgent waits', () => {
  const idle = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  afterEach(() => {
    globalThis.requestIdleCallback = idle.request;
    globalThis.cancelIdleCallback = idle.cancel;
    jest.useRealTimers();
  });

  it('asks the platform for an idle moment, half a second at the latest, and can take the request back', () => {
    globalThis.requestIdleCallback = jest.fn(() => 7);
    globalThis.cancelIdleCallback = jest.fn();
    const work = jest.fn();
    const cancel = whenIdle(work);
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 500 });
    cancel();
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('waits a short while where the platform cannot tell, and runs nothing once cancelled', () => {
    // @ts-expect-error: a platform without idle callbacks
    delete globalThis.requestIdleCallback;
    jest.useFakeTimers();
    const [ran, cancelled] = [jest.fn(), jest.fn()];
    whenIdle(ran);
    whenIdle(cancelled)();
    jest.advanceTimersByTime(99);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
