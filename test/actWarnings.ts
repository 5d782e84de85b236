import { format } from 'node:util';

/**
 * Fails the tests of the calling block on React's "not wrapped in act(...)" warnings. Each is a
 * screen update that arrived while the test was not waiting for it, so what the test saw may not be
 * what the reader sees. Updates that land after a test has ended fail the block at its end.
 */
export function failOnActWarnings(): void {
  const warnings: string[] = [];
  const passOn = console.error;
  beforeAll(() => {
    // Not a jest spy, so that restoring the test's own mocks does not take it away.
    console.error = (...parts: unknown[]) => {
      const message = format(...parts);
      if (!message.includes('not wrapped in act(')) return passOn(...parts);
      warnings.push(`${expect.getState().currentTestName ?? 'after the tests'}: ${message.split('\n')[0]}`);
    };
  });
  afterEach(() => {
    expect(warnings.splice(0)).toEqual([]);
  });
  afterAll(() => {
    console.error = passOn;
    expect(warnings.splice(0)).toEqual([]);
  });
}
