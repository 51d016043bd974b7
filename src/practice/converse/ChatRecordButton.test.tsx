/*
 * Draws the button with a mocked recorder and a stubbed `fetch`, then checks the automatic cut at
 * the time limit and the refusal of the microphone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ChatRecordButton, RECORDING_LIMIT_MS } from './ChatRecordButton';
import { renderConverse } from './converseTestKit';

/**
 * Hoisted because `vi.mock` moves above the other statements, and its factory needs these mocks to
 * exist.
 */
const recorder = vi.hoisted(() => ({
  initRecording: vi.fn(),
  startRecording: vi.fn(),
  stop: vi.fn(),
}));
vi.mock(import('../../activity/cards/speech/WavRecorder'), () => ({
  WavRecorder: class {
    initRecording = recorder.initRecording;
    startRecording = recorder.startRecording;
    stop = recorder.stop;
  } as never,
}));

const RECORDED = 'data:audio/wav;base64,UklGRg==';

beforeEach(() => {
  Object.values(recorder).forEach((mock) => mock.mockReset());
  // The reset above also removes the results, so both promises are set anew for each test.
  recorder.initRecording.mockResolvedValue({});
  recorder.stop.mockResolvedValue(RECORDED);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: true, blob: async () => new Blob(['RIFF'], { type: 'audio/wav' }) })),
  );
});

describe('ChatRecordButton', () => {
  it('ends a recording by itself after 45 s and hands over WAV data', async () => {
    // Only the timeouts are faked, so the recording limit can be stepped through while other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const onStart = vi.fn();
      const onEnd = vi.fn();
      renderConverse(<ChatRecordButton recording={false} onStart={onStart} onEnd={onEnd} />);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Microphone' })));
      expect(onStart).toHaveBeenCalled();
      expect(recorder.startRecording).toHaveBeenCalled();
      // Mounting has already called `stop` once, which must not count as the end of the recording.
      recorder.stop.mockClear();
      await act(async () => vi.advanceTimersByTime(RECORDING_LIMIT_MS - 1));
      expect(recorder.stop).not.toHaveBeenCalled();
      // One more millisecond completes the limit: 44,999 + 1 = 45,000.
      await act(async () => vi.advanceTimersByTime(1));
      await vi.waitFor(() => expect(onEnd).toHaveBeenCalledWith('data:audio/wav;base64,UklGRg=='));
      expect(fetch).toHaveBeenCalledWith(RECORDED);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays idle when the microphone is refused', async () => {
    // The rejection ends the start before the recorder runs, so neither `startRecording` nor
    // `onStart` may be reached.
    recorder.initRecording.mockRejectedValue(false);
    const onStart = vi.fn();
    renderConverse(<ChatRecordButton recording={false} onStart={onStart} onEnd={vi.fn()} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Microphone' })));
    expect(onStart).not.toHaveBeenCalled();
    expect(recorder.startRecording).not.toHaveBeenCalled();
  });
});
