/*
 * Exercises the audio player from the outside: segment playback, seeking, volume, events to an
 * owner, key handling and the iPhone layout. A fake audio element replaces the browser's, and
 * tests move it along with `load`, `tick` and `end`, then compare its position, volume and number
 * of `play` calls with what the page shows. Playing is recognised by the button's `selected`
 * class, since its accessible name does not change. Loading comes first in most tests because the
 * player neither plays nor seeks a file that has not loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { AudioPlayer } from './AudioPlayer';
import { FakeAudio, installFakeAudio, lastAudio } from './fakeAudioElement';
import { playableAudioAddress } from './playableAudioAddress';

const FILE = 'https://media.example/card/c1/lesson.mp3';
const PLAY = 'button.playAudio';

const playButton = () => screen.getByRole('button', { name: PLAY });
/**
 * Finds the label by its form, position then length in minutes and two-digit seconds, such as
 * "0:31 - 1:00".
 */
const timeLabel = () => screen.getByText(/^\d+:\d\d - \d+:\d\d$/).textContent;
const bar = () => document.querySelector('.audioPlayer') as HTMLElement;
const volumeIcon = () => document.querySelector('[data-volume]')?.getAttribute('data-volume');

/** Clicks a slider of the kit at `percent` of its length, with the box it measures faked. */
function clickSlider(slider: HTMLElement, percent: number, vertical = false) {
  // The test DOM does no layout and reports empty boxes, so a slider could not turn a pointer
  // position into a value. A box of 100 by 100 makes one pixel one percent. Vertically the pointer
  // is placed at 100 minus the percentage, because page coordinates grow downwards: 95 percent
  // lies at 5.
  vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue({
    left: 0, right: 100, top: 0, bottom: 100, width: 100, height: 100, x: 0, y: 0, toJSON: () => ({}),
  });
  // Pressed and released in two turns, as a pointer does: the release reads the value drawn.
  fireEvent.mouseDown(slider, vertical ? { clientY: 100 - percent } : { clientX: percent });
  // Released on the document, because a drag may end away from the slider and its end is listened
  // for there.
  fireEvent.mouseUp(document);
}

/**
 * The extra class tells this slider from the progress slider, which also carries `ant-slider`.
 */
const volumeSlider = () => document.querySelector('.ant-slider.volume') as HTMLElement;

async function openVolumeAt(percent: number) {
  fireEvent.click(screen.getByRole('button', { name: 'activities.videoPlayer.volumeAriaLabel' }));
  clickSlider(volumeSlider(), percent, true);
}

// The delete tests compare the whole of `dataLayer`, so each test starts with an empty one; an
// event left over from another test would make them fail.
beforeEach(() => {
  installFakeAudio();
  document.cookie = 'cookieconsent=yes';
  document.cookie = 'statisticscookiesconsent=true';
  (window as { dataLayer?: unknown[] }).dataLayer = [];
});

afterEach(() => {
  // Undoes the fake clock some tests install; a later test that waits with real timers would
  // otherwise hang.
  vi.useRealTimers();
});

describe('AudioPlayer playback', () => {
  it('plays the segment from audioProgress to duration, then goes on from one second past it', async () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} audioProgress={10} duration={30} />);
    const audio = lastAudio();
    expect(audio.preload).toBe('metadata');
    act(() => audio.load(60));
    // Loading alone moves the position to the start of the segment, before any press.
    expect(audio.currentTime).toBe(10);
    expect(audio.volume).toBe(1);

    fireEvent.click(playButton());
    expect(audio.paused).toBe(false);
    expect(playButton()).toHaveClass('selected');
    // Just short of the end at 30, so playback goes on; the next tick is the first one past it.
    act(() => audio.tick(29.8));
    expect(audio.paused).toBe(false);
    act(() => audio.tick(30.25));
    expect(audio.paused).toBe(true);
    expect(playButton()).not.toHaveClass('selected');
    // The pause leaves the position one second after the tick that crossed the end: 30.25 plus 1.
    // The label drops the fraction and shows 0:31.
    expect(audio.currentTime).toBeCloseTo(31.25);
    expect(timeLabel()).toBe('0:31 - 1:00');

    fireEvent.click(playButton());
    // At 32 the segment's end lies behind, so it does not stop playback a second time. Without the
    // one-second step, the second press could pause again at once.
    act(() => audio.tick(32));
    expect(audio.paused).toBe(false);
    expect(playButton()).toHaveClass('selected');
  });

  it.each([
    ['75 s of a 125 s file', 125, 75, 0, '1:15 - 2:05'],
    ['an unloaded file without duration', undefined, undefined, 0, '0:00 - 0:00'],
    ['an unloaded file with duration 90', undefined, undefined, 90, '0:00 - 1:30'],
  ])('shows %s as %s', (_case, length, position, duration, expected) => {
    renderWithTheme(<AudioPlayer audioURL={FILE} duration={duration} />);
    const audio = lastAudio();
    if (length !== undefined) act(() => audio.load(length));
    if (position !== undefined) act(() => audio.tick(position));
    // The file's own length counts once it is known, 125 seconds giving 2:05. Until then
    // `duration` stands in, 90 giving 1:30, and without either the label reads zero.
    expect(timeLabel()).toBe(expected);
  });

  it('starts playing on load with autoPlay and shows play again when the file ends', () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} autoPlay />);
    const audio = lastAudio();
    expect(audio.autoplay).toBe(true);
    // No press comes before this: loading is enough to show the playing state.
    act(() => audio.load(20));
    expect(playButton()).toHaveClass('selected');
    act(() => audio.end());
    expect(playButton()).not.toHaveClass('selected');
  });

  it('shows play again when the browser refuses to play the loaded file', async () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const audio = lastAudio();
    act(() => audio.load(20));
    // Replaced on this one element after it loaded, so the refusal meets an otherwise playable
    // file.
    audio.play = () => Promise.reject(new DOMException('unsupported', 'NotSupportedError'));
    fireEvent.click(playButton());
    // The rejection arrives after the press has been handled, so the icon flips to pause first and
    // the test has to wait for it to flip back.
    await waitFor(() => expect(playButton()).not.toHaveClass('selected'));
  });

  it('ignores a replaced address’s late events and plays the new one', () => {
    const view = renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const first = lastAudio();
    act(() => first.load(100));
    view.rerender(<AudioPlayer audioURL="https://media.example/card/c1/second.mp3" />);
    // A new address gets a new audio element; the old one is paused rather than reused.
    const second = lastAudio();
    expect(first.paused).toBe(true);
    // Late position and length events from the old element must not reach the label, which already
    // belongs to the new file.
    act(() => first.tick(50));
    act(() => first.load(100));
    expect(timeLabel()).toBe('0:00 - 0:00');
    fireEvent.click(playButton());
    // The press lands before the second file has loaded, and must not start the first one in its
    // place.
    expect(first.played).toBe(0);
    act(() => second.load(40));
    act(() => second.tick(3));
    expect(timeLabel()).toBe('0:03 - 0:40');
  });

  it('flips its icon for a file that never loads, with keys and slider doing nothing', () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} duration={12} />);
    const audio = lastAudio();
    fireEvent.click(playButton());
    expect(playButton()).toHaveClass('selected');
    // The icon follows the press although `play` was not called, so it reflects what the learner
    // asked for, not that sound is coming out.
    expect(audio.played).toBe(0);
    fireEvent.keyDown(bar(), { keyCode: 39 });
    // The first `ant-slider` on the page is the progress slider, as the volume pop-up is closed
    // here.
    clickSlider(document.querySelector('.ant-slider') as HTMLElement, 50);
    expect(audio.currentTime).toBe(0);
    expect(timeLabel()).toBe('0:00 - 0:12');
  });

  it('seeks to where the slider is released and plays on when it was playing', () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const audio = lastAudio();
    act(() => audio.load(200));
    fireEvent.click(playButton());
    clickSlider(document.querySelector('.ant-slider') as HTMLElement, 25);
    // A quarter of 200 seconds.
    expect(audio.currentTime).toBe(50);
    expect(audio.paused).toBe(false);
    // One call from the press and a second one when playback resumes after the seek.
    expect(audio.played).toBe(2);
    expect(timeLabel()).toBe('0:50 - 3:20');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['data:audio/mpeg;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['https://media.example/a.mp3', true],
    ['http://media.example/a.mp3', true],
    ['/dev-card-media/card/c1/a.wav', true],
    ['blob:https://app.example/0b1c', true],
  ])('loads %s only when it is a web, site or recording address (%s)', (address, loads) => {
    // An accepted address comes back unchanged, which is what the comparison relies on.
    expect(playableAudioAddress(address) === address).toBe(loads);
    // Installed once more to get hold of the list of elements made; a refused address creates no
    // element at all, rather than one without a source.
    const made = installFakeAudio();
    renderWithTheme(<AudioPlayer audioURL={address} />);
    expect(made.map((audio) => audio.src)).toEqual(loads ? [address] : []);
  });
});

describe('AudioPlayer keys and volume', () => {
  it.each([
    ['Left near the start', 5, 37, 0],
    ['Left', 50, 37, 40],
    ['Right', 50, 39, 60],
    ['Right near the end', 95, 39, 100],
  ])('%s moves the position within the file', (_case, from, keyCode, to) => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const audio = lastAudio();
    act(() => audio.load(100));
    act(() => audio.tick(from));
    fireEvent.keyDown(bar(), { keyCode });
    // Arrow keys move by ten seconds and stop at the ends of the file: 5 minus 10 gives 0, and 95
    // plus 10 gives 100.
    expect(audio.currentTime).toBe(to);
  });

  it.each([
    [60, 'loud'],
    [50, 'quiet'],
    [10, 'quiet'],
    [0, 'muted'],
  ])('volume %i shows the %s speaker; up on the slider is louder', async (percent, icon) => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const audio = lastAudio();
    act(() => audio.load(100));
    // Full volume is the starting point, so the later icon comes from the slider.
    expect(volumeIcon()).toBe('loud');
    await openVolumeAt(percent);
    // The slider counts from 0 to 100, the audio element from 0 to 1. The speaker is loud at 60
    // but already quiet at 50, and muted only at 0.
    expect(audio.volume).toBeCloseTo(percent / 100);
    expect(volumeIcon()).toBe(icon);
  });

  it.each([
    ['Up at 95', 95, 38, 1],
    ['Down at 5', 5, 40, 0],
  ])('%s stays within 0 to 100 and does not scroll', async (_case, start, keyCode, volume) => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    const audio = lastAudio();
    act(() => audio.load(100));
    await openVolumeAt(start);
    // `fireEvent` returns false when a handler cancelled the event; cancelling is what keeps the
    // page from scrolling on Up and Down.
    const notCancelled = fireEvent.keyDown(bar(), { keyCode });
    expect(notCancelled).toBe(false);
    // A step is ten, so 95 would become 105 and 5 would become minus 5; both are held at the
    // limit, as an audio element rejects a volume outside 0 to 1.
    expect(audio.volume).toBe(volume);
  });

  it('closes the pop-up 2000 ms after the last Up or Down', () => {
    vi.useFakeTimers();
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    act(() => lastAudio().load(100));
    // Key code 40 is Down. The first press both opens the pop-up and lowers the volume.
    fireEvent.keyDown(bar(), { keyCode: 40 });
    expect(screen.getByTestId('volume-popup')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1500));
    // Pressed 1500 ms into the wait, this starts the 2000 ms again. The pop-up is therefore still
    // open 3000 ms after the first press and closes 500 ms later.
    fireEvent.keyDown(bar(), { keyCode: 40 });
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByTestId('volume-popup')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('volume-popup')).not.toBeInTheDocument();
    // Two presses of ten each, from 100 to 80.
    expect(lastAudio().volume).toBeCloseTo(0.8);
  });

  it('keeps a pop-up opened by its button until the pointer has been away from it for 2000 ms', () => {
    vi.useFakeTimers();
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    fireEvent.click(screen.getByRole('button', { name: 'activities.videoPlayer.volumeAriaLabel' }));
    // Opening by the button starts no timer, so 5000 ms pass without closing it.
    act(() => vi.advanceTimersByTime(5000));
    const popup = screen.getByTestId('volume-popup');
    fireEvent.mouseLeave(popup);
    act(() => vi.advanceTimersByTime(1000));
    // Coming back after 1000 ms cancels the pending close; the 3000 ms that follow would otherwise
    // have used it up. Leaving again starts a full 2000 ms.
    fireEvent.mouseEnter(popup);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('volume-popup')).toBeInTheDocument();
    fireEvent.mouseLeave(popup);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('volume-popup')).not.toBeInTheDocument();
  });

  it('closes the pop-up when focus leaves it', async () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} />);
    act(() => lastAudio().load(100));
    fireEvent.click(screen.getByRole('button', { name: 'activities.videoPlayer.volumeAriaLabel' }));
    const handle = within(screen.getByTestId('volume-popup')).getByRole('slider');
    // Focus has to be inside the pop-up before it can leave it, hence the handle is focused first.
    act(() => handle.focus());
    act(() => playButton().focus());
    expect(screen.queryByTestId('volume-popup')).not.toBeInTheDocument();
  });

  it('has no volume control with hideVolume', () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} hideVolume />);
    expect(screen.queryByRole('button', { name: 'activities.videoPlayer.volumeAriaLabel' })).not.toBeInTheDocument();
  });
});

describe('AudioPlayer with an owner', () => {
  it('hands play and pause to an owner when there is no address', () => {
    const onPlayerEvent = vi.fn();
    renderWithTheme(<AudioPlayer onPlayerEvent={onPlayerEvent} />);
    fireEvent.click(playButton());
    fireEvent.click(playButton());
    // Without an address there is nothing to play here, so each press goes to the owner. The
    // button still keeps its own state, which is why the second press says pause.
    expect(onPlayerEvent.mock.calls).toEqual([['play'], ['pause']]);
    // The bar then looks like a recorder's: its track has a class of its own, the handle is hidden
    // and no thumb is drawn.
    expect(document.querySelector('.ant-slider-track.recorder')).toBeInTheDocument();
    expect(document.querySelector('.ant-slider-handle.hide')).toBeInTheDocument();
    expect(document.querySelector('.slider-thumb')).not.toBeInTheDocument();
  });

  it('plays its own address and tells the owner only of a delete', () => {
    const onPlayerEvent = vi.fn();
    renderWithTheme(<AudioPlayer audioURL={FILE} onPlayerEvent={onPlayerEvent} />);
    const audio = lastAudio();
    act(() => audio.load(30));
    fireEvent.click(playButton());
    fireEvent.click(playButton());
    // Two presses but one `play` call, the second press having paused.
    expect(audio.played).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'activities.deleteAudio' }));
    // Neither play nor pause is reported when the player has its own address; the delete is, as
    // only the owner can drop the recording.
    expect(onPlayerEvent.mock.calls).toEqual([['reset']]);
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([
      { event: 'buttonClick', Category: 'Question Cards', Action: 'Delete', Label: 'Recorder' },
    ]);
  });

  it.each([
    ['disabledTrash', { disabledTrash: true }, -1],
    ['disabled', { disabled: true }, 0],
  ])('delete with %s does nothing and sends no tracking event', (_case, props, tabIndex) => {
    const onPlayerEvent = vi.fn();
    renderWithTheme(<AudioPlayer audioURL={FILE} onPlayerEvent={onPlayerEvent} {...props} />);
    const trash = screen.getByRole('button', { name: 'activities.deleteAudio' });
    // `disabledTrash` takes the control out of the tab order, while `disabled` leaves it reachable
    // by keyboard. Neither lets a click or Enter through.
    expect(trash.tabIndex).toBe(tabIndex);
    fireEvent.click(trash);
    fireEvent.keyDown(trash, { keyCode: 13 });
    expect(onPlayerEvent).not.toHaveBeenCalled();
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([]);
  });

  it('ignores play presses while disabled', () => {
    renderWithTheme(<AudioPlayer audioURL={FILE} disabled />);
    fireEvent.click(playButton());
    // The icon must not flip either, unlike the press on a file that has not loaded.
    expect(playButton()).not.toHaveClass('selected');
  });
});

describe('player presses', () => {
  it.each([
    ['Space', 32],
    ['Enter', 13],
  ])('%s on a compact play button plays without reaching the card around it', async (_key, keyCode) => {
    // One spy for both keys and clicks of the surrounding element, so a press that escapes in
    // either form is caught.
    const cardKey = vi.fn();
    renderWithTheme(
      // eslint-disable-next-line jsx-a11y/no-static-element-interactions
      <div onKeyDown={cardKey} onClick={cardKey}>
        <AudioPlayer audioURL={FILE} playerType="mini" />
      </div>,
    );
    const audio = lastAudio();
    act(() => audio.load(10));
    const notCancelled = fireEvent.keyDown(playButton(), { keyCode });
    // Cancelled, since Space on an element that is not a native button would scroll the page.
    expect(notCancelled).toBe(false);
    expect(audio.paused).toBe(false);
    expect(playButton()).toHaveClass('selected');
    // Sends the full run of pointer and mouse events, not just a click, and must still toggle
    // once.
    await userEvent.click(playButton());
    expect(audio.paused).toBe(true);
    expect(cardKey).not.toHaveBeenCalled();
  });

  it('names each progress thumb once, by its place on the page', () => {
    const view = renderWithTheme(
      <>
        <AudioPlayer audioURL={FILE} />
        <AudioPlayer audioURL={FILE} />
      </>,
    );
    // Read afresh on every call and in page order, so the numbers can be checked against the
    // players' places.
    const names = () => [...document.querySelectorAll('.slider-thumb')].map((thumb) => thumb.getAttribute('aria-label'));
    expect(names()).toEqual(['Progerss Bar 0', 'Progerss Bar 1']);
    view.rerender(
      <>
        <AudioPlayer audioURL={FILE} />
        <AudioPlayer audioURL={FILE} />
        <AudioPlayer audioURL={FILE} playerType="big" />
        <AudioPlayer audioURL={FILE} />
      </>,
    );
    // The big player has no thumb and takes no number, so the player after it gets 2, not 3. The
    // first two keep theirs although players were added later.
    expect(names()).toEqual(['Progerss Bar 0', 'Progerss Bar 1', 'Progerss Bar 2']);
  });
});

describe('AudioPlayer on an iPhone', () => {
  beforeEach(() => {
    // Set before rendering, as the player chooses its layout from the platform while it draws.
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('iPhone');
  });

  it('shows the web view’s own control with one MPEG source and an empty captions track', () => {
    const { container } = renderWithTheme(<AudioPlayer audioURL={FILE} showTrash label="Your answer" />);
    const control = container.querySelector('audio[controls]') as HTMLAudioElement;
    // Lists every source, so a second one with another type would fail the test too.
    expect([...control.querySelectorAll('source')].map((s) => [s.getAttribute('src'), s.type])).toEqual([
      [FILE, 'audio/mpeg'],
    ]);
    expect(control.querySelector('track[kind="captions"]')).toBeInTheDocument();
    expect(container.querySelector('.audioPlayer')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'activities.deleteAudio' })).toBeInTheDocument();
    expect(screen.getByText('Your answer')).toBeInTheDocument();
    // No audio element is made in script, so the control on the page is the only thing that can
    // play the file.
    expect(FakeAudio.made).toEqual([]);
  });
});
