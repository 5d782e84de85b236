import { countFrames, type TraceEvent } from './measureResultsScreen';

const reporter = (ph: string, state?: string, compositor?: number, ts = 0): TraceEvent => ({
  name: 'PipelineReporter',
  ph,
  ts,
  args: state === undefined ? {} : { frame_reporter: { state, layer_tree_host_id: compositor } },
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

  it('counts only the scrolled page’s compositor, not a stale frame of a blank page gone before', () => {
    const events = [
      reporter('b', 'STATE_DROPPED', 1),
      reporter('b', 'STATE_PRESENTED_ALL', 2),
      reporter('b', 'STATE_PRESENTED_PARTIAL', 2),
      reporter('e'),
      reporter('b', 'STATE_DROPPED', 2),
      reporter('b', 'STATE_PRESENTED_ALL', 2),
    ];
    expect(countFrames(events)).toEqual({ dropped: 1, partial: 1, presented: 2 });
    expect(countFrames([])).toEqual({ dropped: 0, partial: 0, presented: 0 });
  });

  it('counts from the scroll’s mark on, when the trace has it', () => {
    const events = [
      reporter('b', 'STATE_DROPPED', 2, 10),
      { name: 'bench-scroll-start', ph: 'R', ts: 20 },
      reporter('b', 'STATE_PRESENTED_ALL', 2, 20),
      reporter('b', 'STATE_DROPPED', 2, 30),
      reporter('b', 'STATE_PRESENTED_ALL', 2, 40),
    ];
    expect(countFrames(events)).toEqual({ dropped: 1, partial: 0, presented: 2 });
  });
});
