/*
 * Tests the audio helpers and the player built on them, with the browser's play method replaced by
 * a spy. The player never puts its Audio element into the page, so the tests reach it through the
 * spy's contexts, which record the this value of each call. That element exists only from the
 * first play on, which is why the volume test starts playback before it moves the slider.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatPlaybackTime, PLAYBACK_SPEEDS, wavBase64Of } from './audioSource';
import { ConverseAudioPlayer, PlaybackSpeedMenu, PlaybackTime } from './ConverseAudioPlayer';
import { renderConverse } from './converseTestKit';

describe('audio helpers', () => {
  // Fractions are cut, not rounded: 61.9 s is one minute and one second. NaN and Infinity, which a
  // media element can report as its duration, are shown as zero.
  it.each([
    [42, '0:42'],
    [61.9, '1:01'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%d s is shown as %s', (seconds, text) => expect(formatPlaybackTime(seconds)).toBe(text));

  // The data prefix is cut off whichever of these media types it names, and the remainder must be
  // base64. Everything else gives the empty string, which the player takes as nothing to play.
  it.each([
    ['plain base64', 'UklGRg==', 'UklGRg=='],
    ['a data address', 'data:audio/wav;base64,UklGRg==', 'UklGRg=='],
    ['another prefix', 'data:application/octet-stream;base64,UklGRg==', 'UklGRg=='],
    ['an address', 'https://example.com/a.wav', ''],
    ['markup', 'data:text/html;base64,<script>', ''],
    ['nothing', undefined, ''],
  ])('takes %s as %j', (_case, source, base64) => expect(wavBase64Of(source)).toBe(base64));

  // The label of speed 1 is a translation key, while the others are shown as they stand.
  it('offers the speeds in order with their labels', () => {
    expect(PLAYBACK_SPEEDS.map(({ value, label }) => [value, label])).toEqual([
      [0.25, '0,25 x'],
      [0.5, '0,50 x'],
      [0.75, '0,75 x'],
      [1, 'converse.normal'],
      [1.25, '1,25 x'],
      [1.5, '1,50 x'],
    ]);
  });
});

describe('ConverseAudioPlayer', () => {
  it('shows the time and the part played', () => {
    renderConverse(<PlaybackTime duration={42} currentTime={21} />);
    expect(screen.getByText('0:21 / 0:42')).toBeInTheDocument();
    expect(screen.getByTestId('time-progress')).toHaveStyle({ width: '50%' });
  });

  it('plays from a WAV data address, made on the first play', async () => {
    // The player attaches a catch to the result of play, so the spy returns a promise.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    renderConverse(<ConverseAudioPlayer source="UklGRg==" />);
    expect(play).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).toHaveBeenCalledTimes(1);
    expect((play.mock.contexts[0] as HTMLAudioElement).src).toBe('data:audio/wav;base64,UklGRg==');
  });

  it('plays nothing of a source that is no base64', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    // Without base64 the address is empty, so neither startAtOnce nor the click below gets as far
    // as making an Audio element.
    renderConverse(<ConverseAudioPlayer source="javascript:alert(1)" startAtOnce />);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).not.toHaveBeenCalled();
  });

  it('mutes the audio when the volume goes to the bottom', async () => {
    // These methods do nothing, so the pop-up and slider are never told of a size change.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    renderConverse(<ConverseAudioPlayer source="UklGRg==" startAtOnce />);
    await userEvent.click(screen.getByRole('button', { name: 'Volume' }));
    const slider = await screen.findByRole('slider');
    const audio = vi.mocked(HTMLMediaElement.prototype.play).mock.contexts[0] as HTMLAudioElement;
    // One step down from 100 is 99, and 99 / 100 is the volume 0.99.
    fireEvent.keyDown(slider, { key: 'ArrowDown', keyCode: 40 });
    expect(audio.volume).toBeCloseTo(0.99);
    expect(audio.muted).toBe(false);
    // The vertical slider's bottom is its lowest value.
    fireEvent.keyDown(slider, { key: 'Home', keyCode: 36 });
    expect(audio.volume).toBe(0);
    expect(audio.muted).toBe(true);
  });

  it('applies a chosen speed and closes the list', async () => {
    const onChange = vi.fn();
    // value stays 1 because nothing here passes the new speed back; the list closes through the
    // menu's own state.
    renderConverse(<PlaybackSpeedMenu variant="dropdown" value={1} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Playback speed' }));
    expect(screen.getByRole('menuitemradio', { name: 'Normal' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('menuitemradio', { name: '1,50 x' }));
    expect(onChange).toHaveBeenCalledWith(1.5);
    expect(screen.queryByRole('menuitemradio')).toBeNull();
  });
});
