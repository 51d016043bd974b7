/*
 * Runs the recorder widget against a stubbed microphone, audio contexts and object addresses, and
 * follows it through its data-phase attribute. The Widget host holds the audio address and the
 * transcript in its own state and prints both, so a test reads what the recorder handed up. Timers
 * are faked, so every press ends with settle, which lets pending promises finish before the
 * assertions look at the page.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ThemeUIProvider } from 'theme-ui';
import { createRecordingClient } from '../../../test/createRecordingClient';
import '../../../locales/i18nConfig';
import { theme } from '../../../theme/theme';
import '../speech/AudioWorkletMediaRecorder';
import '../speech/MicrophoneSampleReader';
import { fakeMicrophoneStream, stubAudioContexts, stubGetUserMedia } from '../speech/fakeMedia';
import { MICROPHONE_UNAVAILABLE_TEXT } from '../recording/AudioRecorder';
import { AiAudioRecorder } from './AiAudioRecorder';

let addresses = 0;

beforeEach(() => {
  // Only the timeout and interval functions are faked; dates and microtasks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  addresses = 0;
  // Numbered addresses tell one recording from the next: blob:recording-1, then blob:recording-2.
  URL.createObjectURL = () => `blob:recording-${++addresses}`;
  stubAudioContexts(48000);
  stubGetUserMedia(() => Promise.resolve(fakeMicrophoneStream(1).stream));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing by zero milliseconds runs what is already due and the promise callbacks, inside act so
 * that React applies the state updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function Widget() {
  const state = useState<string | undefined>(undefined);
  const [transcript, setTranscript] = useState<string>();
  return (
    <>
      <AiAudioRecorder audioURLState={state} originalText="Repeat: I'm ready" cardId="C" answerExplanation="Stress ready." setTranscription={setTranscript} />
      <output data-testid="cardRecording">{state[0] ?? ''}</output>
      <output data-testid="cardTranscript">{transcript ?? 'none'}</output>
    </>
  );
}

function renderWidget() {
  const { client } = createRecordingClient({ createPreSignedUrlForTranscribe: () => ({ data: { createPreSignedUrl: null } }) });
  return render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={client}>
        <Widget />
      </ApolloProvider>
    </ThemeUIProvider>,
  );
}

const phase = () => screen.getByTestId('aiAudioRecorder').getAttribute('data-phase');
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('AiAudioRecorder', () => {
  it('without the live transcript shows "Recording ..." while running and no transcript in the player', async () => {
    renderWidget();
    await press('Record audio');
    expect(phase()).toBe('recording');
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeInTheDocument();
    expect(screen.getByTestId('aiRecorderTranscript')).toHaveTextContent('Recording ...');

    await press('Stop recording');
    expect(phase()).toBe('completed');
    expect(screen.getByTestId('cardRecording')).toHaveTextContent('blob:recording-1');
    // The host prints 'none' until it is given a transcript, so an empty output proves that the
    // recorder handed up an empty string.
    expect(screen.getByTestId('cardTranscript')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('aiAudioRecorder').querySelector('.audioPlayer p')).toBeNull();
  });

  it('stops by itself after 15 seconds, and deleting returns to idle with the same recorder ready again', async () => {
    renderWidget();
    await press('Record audio');
    // The full 15 seconds pass on the fake clock without a press of the stop button.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(phase()).toBe('completed');

    await press('Delete recording');
    expect(phase()).toBe('idle');
    expect(screen.getByTestId('cardRecording')).toHaveTextContent(/^$/);
    await press('Record audio');
    await press('Stop recording');
    // The second address shows that a new recording was made after the delete.
    expect(screen.getByTestId('cardRecording')).toHaveTextContent('blob:recording-2');
  });

  it('warns when the microphone is refused and stays idle', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the working microphone from beforeEach, and has to do so before the press that asks
    // for it.
    stubGetUserMedia(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    renderWidget();
    await press('Record audio');
    expect(screen.getByRole('alert')).toHaveTextContent(MICROPHONE_UNAVAILABLE_TEXT);
    expect(phase()).toBe('idle');
  });
});
