import { useCallback, useEffect, useRef, useState } from 'react';

type JobStatus = 'running' | 'retrying' | 'done' | 'failed';

export type StartupJob = {
  done: boolean;
  failed: boolean;
  /** A retry asked for by the reader is running. */
  retrying: boolean;
  /** Runs the job again; does nothing once it has succeeded or while it runs. */
  retry: () => void;
};

/** Runs one start-up job when first shown; a failed job waits for `retry`. */
export function useStartupJob(job: () => Promise<void>, onFailure: (error: unknown) => void): StartupJob {
  const [status, setStatus] = useState<JobStatus>('running');
  const running = useRef(false);
  const succeeded = useRef(false);
  const jobRef = useRef(job);
  const onFailureRef = useRef(onFailure);

  const run = useCallback(() => {
    running.current = true;
    jobRef.current().then(
      () => {
        running.current = false;
        succeeded.current = true;
        setStatus('done');
      },
      (error: unknown) => {
        running.current = false;
        onFailureRef.current(error);
        setStatus('failed');
      },
    );
  }, []);

  useEffect(() => {
    if (!running.current && !succeeded.current) run();
  }, [run]);

  const retry = useCallback(() => {
    if (running.current || succeeded.current) return;
    setStatus('retrying');
    run();
  }, [run]);

  return { done: status === 'done', failed: status === 'failed', retrying: status === 'retrying', retry };
}
