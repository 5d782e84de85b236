import { countFrames, type TraceEvent } from './measureResultsScreen';

const reporter = (ph: string, state?: string): TraceEvent => ({
  name: 'PipelineReporter',
  ph,
  ts: 0,
  args: state === undefined ? {} : { frame_reporter: { state } },
});

describe('counting frames in a trace', () => {
  it('counts each frame once by its fate, and nothing else', () => {
    const events = [
      reporter('b', 'STATE_PRESENTED_ALL'),
      reporter('e'),
      reporter('b', 'STATE_DROPPED'),
      reporter('e'),
      reporter('b', 'STATE_PRESENTED_PARTIAL'),
      reporter('e'),
      reporter('b', 'STATE_PRESENTED_ALL'),
      { name: 'DrawFrame', ph: 'X', ts: 0, args: { frame_reporter: { state: 'STATE_DROPPED' } } },
    ];
    expect(countFrames(events)).toEqual({ dropped: 1, partial: 1, presented: 2 });
  });
});
