type LineSink = { write(text: string): unknown };

export type BatchedLog = {
  log(line: string): void;
  /** Writes the lines still held at once; for the process's exit. */
  flush(): void;
};

// Under load a write for each request's line would cost a system call per request: the lines are
// held for a moment and written together, and sooner when many have come.
const HOLD_MILLISECONDS = 100;
const HOLD_CHARACTERS = 32 * 1024;

/** Writes log lines in order, a batch at a time. */
export function createBatchedLog(sink: LineSink): BatchedLog {
  let held = '';
  let timer: NodeJS.Timeout | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (held === '') return;
    const text = held;
    held = '';
    sink.write(text);
  };
  return {
    log(line) {
      held += `${line}\n`;
      if (held.length >= HOLD_CHARACTERS) flush();
      else if (timer === null) timer = setTimeout(flush, HOLD_MILLISECONDS).unref();
    },
    flush,
  };
}
