/*
 * Drives the audio recorder through its visible controls with a fake microphone, fake audio
 * contexts, a fake encoder worker and a clock that moves only on request. Each press is followed
 * by a wait for pending promises, because opening the microphone and encoding are asynchronous.
 * The tests then read the phase from the widget's data attribute and the recording's address from
 * an output beside it. Opened streams are collected in a shared list, emptied before each test, so
 * that release of the microphone can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { theme } from '../../../theme/theme';
import '../speech/AudioWorkletMediaRecorder';
import '../speech/MicrophoneSampleReader';
import { fakeMicrophoneStream, stubAudioContexts, stubGetUserMedia } from '../speech/fakeMedia';
import type { Recorder } from '../speech/Recorder';
import { AudioRecorder, MICROPHONE_UNAVAILABLE_TEXT } from './AudioRecorder';
import { RecorderRunningIndicator } from './RecorderRunningIndicator';

// The MP3 encoder worker: answers every recording with two bytes of a frame header.
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage() {
    // Answers in a microtask, after `postMessage` has returned, as a real worker never answers
    // within the call. The handler is looked up only then, so it may be assigned after posting.
    queueMicrotask(() => this.onmessage?.({ data: { chunks: [new Uint8Array([0xff, 0xfb])] } }));
  }
  terminate() {}
}

/**
 * Numbers the object URLs within a test, so an expected `blob:recording-2` proves that a second
 * recording was made, not that the first was kept.
 */
let addresses = 0;
const streams: ReturnType<typeof fakeMicrophoneStream>[] = [];

beforeEach(() => {
  // Only the timers are faked. Microtasks stay real, which the fake worker and the promises of the
  // microphone depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  addresses = 0;
  // Empties the array in place, since the helpers below hold on to this same list.
  streams.length = 0;
  URL.createObjectURL = () => `blob:recording-${++addresses}`;
  stubAudioContexts(48000);
  vi.stubGlobal('Worker', FakeWorker);
  stubGetUserMedia(() => {
    const opened = fakeMicrophoneStream(2);
    streams.push(opened);
    return Promise.resolve(opened.stream);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the microphone, the worklets and the encoder answer, without moving the clock. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The asynchronous form also lets promises settle between timers, so work started by one timer can
 * go on before the next fires.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

function Widget({ disabled }: { disabled?: boolean }) {
  // Plays the part of the card that owns the recording's address, and writes it out so that tests
  // can read it; an empty text means no recording.
  const state = useState<string | undefined>(undefined);
  return (
    <>
      <AudioRecorder disabled={disabled} audioURLState={state} />
      <output data-testid="cardRecording">{state[0] ?? ''}</output>
    </>
  );
}

const renderWidget = (disabled?: boolean) =>
  render(
    <ThemeUIProvider theme={theme}>
      <Widget disabled={disabled} />
    </ThemeUIProvider>,
  );

/**
 * Undefined phases cannot slip through: `getByTestId` throws when the recorder is not drawn.
 */
const phase = () => screen.getByTestId('audioRecorder').getAttribute('data-phase');
const cardRecording = () => screen.getByTestId('cardRecording').textContent;
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};
const record = () => press('recorderIdle');
const stopRecording = () => press('recorderRunning');
const deleteRecording = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'activities.deleteAudio' }));
  await settle();
};
/**
 * `every` is true for an empty list, so this also holds when no microphone was opened. Tests need
 * a separate check that a stream exists, such as a false result before the end or a count of the
 * streams.
 */
const tracksStopped = () => streams.flatMap((opened) => opened.tracks).every((track) => track.stop.mock.calls.length > 0);

describe('AudioRecorder', () => {
  it('stops by itself after 15 seconds and shows the player, also for a recording made after deleting one', async () => {
    renderWidget();
    await record();
    expect(phase()).toBe('recording');
    // Fourteen seconds and then one more pin the limit from both sides: still recording at 14,
    // stopped at 15.
    await seconds(14);
    expect(phase()).toBe('recording');
    await seconds(1);
    await settle();
    expect(phase()).toBe('completed');
    expect(cardRecording()).toBe('blob:recording-1');

    await deleteRecording();
    expect(phase()).toBe('idle');
    expect(cardRecording()).toBe('');
    await record();
    // The second round shows that the automatic stop is set up again for the recorder that
    // replaces the deleted one.
    await seconds(15);
    await settle();
    expect(phase()).toBe('completed');
    expect(cardRecording()).toBe('blob:recording-2');
  });

  it('a stop before 15 seconds cancels the automatic stop', async () => {
    renderWidget();
    await record();
    await seconds(3);
    await stopRecording();
    expect(cardRecording()).toBe('blob:recording-1');
    await deleteRecording();
    await record();
    // The first recording's timer would have fired here.
    await seconds(13);
    expect(phase()).toBe('recording');
  });

  it('the running indicator starts the recorder once and counts from 0:00, carrying 59 seconds into the next minute', () => {
    // The indicator is drawn alone, so a recorder with nothing but `startRecording` is enough.
    const recorder = { startRecording: vi.fn() } as unknown as Recorder;
    render(
      <ThemeUIProvider theme={theme}>
        <RecorderRunningIndicator onClick={() => undefined} recorder={recorder} />
      </ThemeUIProvider>,
    );
    const elapsed = () => screen.getByTestId('recorderElapsed').textContent;
    expect(elapsed()).toBe('0:00');
    act(() => vi.advanceTimersByTime(59_000));
    expect(elapsed()).toBe('0:59');
    act(() => vi.advanceTimersByTime(1000));
    expect(elapsed()).toBe('1:00');
    // Checked after a minute of ticks, so a start repeated by the redraws of the counter would
    // show up here.
    expect(recorder.startRecording).toHaveBeenCalledOnce();
    expect(recorder.startRecording).toHaveBeenCalledWith();
  });

  // The three devices differ in what can be found out without asking for permission: no media
  // devices at all, a list with only a camera, and a list with an audio input.
  it.each([
    { device: 'one without any way to record', mediaDevices: undefined, warned: true },
    { device: 'one listing no microphone', mediaDevices: { getUserMedia: vi.fn(), enumerateDevices: () => Promise.resolve([{ kind: 'videoinput' }]) }, warned: true },
    { device: 'one listing a microphone', mediaDevices: { getUserMedia: vi.fn(), enumerateDevices: () => Promise.resolve([{ kind: 'audioinput' }]) }, warned: false },
  ])('on $device, says before any press whether recording is possible', async ({ mediaDevices, warned }) => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices });
    const told = vi.fn();
    render(
      <ThemeUIProvider theme={theme}>
        <AudioRecorder audioURLState={[undefined, () => undefined]} onMicrophoneUnavailable={told} />
      </ThemeUIProvider>,
    );
    await settle();
    if (warned) expect(screen.getByRole('alert')).toHaveTextContent(MICROPHONE_UNAVAILABLE_TEXT);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Only the last call counts, because the recorder first reports false, before the device list
    // has been read.
    expect(told).toHaveBeenLastCalledWith(warned);
  });

  it('a refused microphone shows the warning and stays idle; a further click records', async () => {
    const getUserMedia = stubGetUserMedia(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWidget();
    await record();
    expect(screen.getByRole('alert')).toHaveTextContent(MICROPHONE_UNAVAILABLE_TEXT);
    expect(phase()).toBe('idle');

    const opened = fakeMicrophoneStream();
    // Swaps the answer behind the same stub, so the second click goes through the widget that was
    // refused, without drawing it anew.
    getUserMedia.mockImplementation(() => Promise.resolve(opened.stream));
    await record();
    expect(phase()).toBe('recording');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('works from the keyboard: Enter starts, Space stops', async () => {
    renderWidget();
    fireEvent.keyDown(screen.getByTestId('recorderIdle'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(phase()).toBe('recording');
    // Sent to a different element, because the idle button is replaced by the running indicator
    // once recording starts.
    fireEvent.keyDown(screen.getByTestId('recorderRunning'), { key: ' ', code: 'Space', keyCode: 32 });
    await settle();
    expect(phase()).toBe('completed');
  });

  it.each([
    ['a stop', async () => stopRecording()],
    [
      'a delete',
      async () => {
        await stopRecording();
        await deleteRecording();
      },
    ],
  ])('releases every track of the microphone after %s', async (_label, end) => {
    renderWidget();
    await record();
    // Shows that a live stream exists before the end, so the later true cannot come from an empty
    // list.
    expect(tracksStopped()).toBe(false);
    await end();
    expect(tracksStopped()).toBe(true);
  });

  it('releases every track when the card goes away while recording', async () => {
    const { unmount } = renderWidget();
    await record();
    unmount();
    await settle();
    // Removing the card must release the microphone without a stop being pressed. The count makes
    // sure there was a stream to release.
    expect(streams).toHaveLength(1);
    expect(tracksStopped()).toBe(true);
  });

  it('a disabled widget starts completed', () => {
    renderWidget(true);
    // With no recording made, the player stands in place of the record button, so a disabled card
    // offers nothing to press for recording.
    expect(phase()).toBe('completed');
  });
});
