/*
 * Tests the reading of video links and the player's playback, keys, volume, speed menu and full
 * screen. The player is drawn first, then its video element's clock and controls are replaced by
 * ones the test holds, so time moves only when a test says so. What the player asks for is read
 * back from that shared state or from the mocked play and pause, and what it shows is read from
 * the page. A link drawn as an embedded player has no video element, so those cases render the
 * tree directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import '../../locales/i18nConfig';
import { theme } from '../../theme/theme';
import { stubResizeObserver } from '../cardTestKit';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { youtubeEmbedAddress } from './youtubeLink';

/**
 * Both key and keyCode are given, so a handler reading either one recognises the press.
 */
const KEYS = {
  Space: { key: ' ', keyCode: 32 },
  Enter: { key: 'Enter', keyCode: 13 },
  Escape: { key: 'Escape', keyCode: 27 },
  Left: { key: 'ArrowLeft', keyCode: 37 },
  Up: { key: 'ArrowUp', keyCode: 38 },
  Right: { key: 'ArrowRight', keyCode: 39 },
  Down: { key: 'ArrowDown', keyCode: 40 },
} as const;

/** The page's video element with a clock the test moves and a record of what the player asked. */
function controlledVideo() {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video element');
  // The duration is NaN, as on a real element before its metadata arrives. The volume is taken
  // over from the element because the player has already been drawn and may have set it; the
  // volume test expects to find 0.8 here.
  const state = { currentTime: 0, duration: Number.NaN, paused: true, playbackRate: 1, volume: element.volume };
  // Own properties on the element hide the built-in ones, so a value the player writes lands in
  // state and no media event follows from it.
  for (const name of ['currentTime', 'playbackRate', 'volume'] as const) {
    Object.defineProperty(element, name, { configurable: true, get: () => state[name], set: (value: number) => void (state[name] = value) });
  }
  // The duration and the paused flag get no setter, as they are read-only in the DOM; the flag
  // changes through play and pause below.
  Object.defineProperty(element, 'duration', { configurable: true, get: () => state.duration });
  Object.defineProperty(element, 'paused', { configurable: true, get: () => state.paused });
  element.play = vi.fn(() => {
    state.paused = false;
    return Promise.resolve();
  });
  element.pause = vi.fn(() => {
    state.paused = true;
  });
  // Wrapped in act so that the state updates an event causes are drawn before the next
  // expectation.
  const fire = (name: string) => act(() => void element.dispatchEvent(new Event(name)));
  return {
    element,
    state,
    // The duration is set before the events, since a handler reads it from the element while they
    // run.
    load: (seconds: number) => {
      state.duration = seconds;
      fire('loadedmetadata');
      fire('canplay');
    },
    tick: (seconds: number) => {
      state.currentTime = seconds;
      fire('timeupdate');
    },
    fire,
  };
}

const tree = (props: VideoPlayerProps) => (
  <ThemeUIProvider theme={theme}>
    <VideoPlayer {...props} />
  </ThemeUIProvider>
);

/**
 * The takeover follows the first drawing and stays bound to the element found then. A redraw gets
 * just the props it is given, without the default address, so a test must pass videoURL again to
 * keep the same clip.
 */
function renderPlayer(props: VideoPlayerProps = {}) {
  const view = render(tree({ videoURL: 'https://media.example.com/clip.mp4', ...props }));
  return { ...view, video: controlledVideo(), rerenderWith: (next: VideoPlayerProps) => view.rerender(tree(next)) };
}

/**
 * Sends a keydown alone, which bubbles from the target up to the player. No click follows as it
 * would in a browser, so a press on a button works only through the component's own key handling.
 */
const press = (key: keyof typeof KEYS, target: Element = screen.getByTestId('videoPlayer')) => fireEvent.keyDown(target, KEYS[key]);
const time = () => screen.getByTestId('videoTime').textContent;
/**
 * The button keeps this name while playing and while paused, so the same lookup serves both halves
 * of a toggle.
 */
const playButton = () => screen.getByRole('button', { name: 'Watch video' });
/**
 * Matched by its beginning, so the lookup does not depend on what follows in the name.
 */
const speedButton = () => screen.getByRole('button', { name: /^Playback speed/ });

beforeEach(() => {
  stubResizeObserver();
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener: () => {}, removeEventListener: () => {} }));
});

describe('youtubeEmbedAddress', () => {
  const hosts = { watchHost: 'youtube.com', shortHost: 'youtu.be', embedHost: 'www.youtube.com' };
  // The link may stand inside other text, and v need not be the first parameter. The host must
  // match as a whole: neither a longer name ending in it nor one that merely starts with it
  // counts. An id missing or made of other characters gives undefined.
  it.each<[string, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['http://youtube.com/watch?v=a_b-9', 'https://www.youtube.com/embed/a_b-9'],
    ['watch this: https://www.youtube.com/watch?list=x&v=abc123&t=5 today', 'https://www.youtube.com/embed/abc123'],
    ['https://youtu.be/XyZ_12', 'https://www.youtube.com/embed/XyZ_12'],
    ['https://youtu.be/', undefined],
    ['https://vimeo.com/12345', undefined],
    ['https://notyoutube.com/watch?v=abc', undefined],
    ['https://youtube.com.example.net/watch?v=abc', undefined],
    ['https://www.youtube.com/watch?v="><script>', undefined],
  ])('%s gives %s', (address, embed) => {
    expect(youtubeEmbedAddress(address, hosts)).toBe(embed);
  });

  it('takes the embedded player from the setting, never from the link', () => {
    expect(youtubeEmbedAddress('https://tube.example/watch?v=abc', { watchHost: 'tube.example', shortHost: 's.example', embedHost: 'embed.example' })).toBe(
      'https://embed.example/embed/abc',
    );
  });
});

describe('VideoPlayer', () => {
  it.each<[string, string, boolean]>([
    ['a watch link', 'https://www.youtube.com/watch?v=abc', true],
    ['a short link', 'https://youtu.be/abc', true],
    ['a short link without an id', 'https://youtu.be/', false],
    ['another video service', 'https://vimeo.com/12345', false],
  ])('plays %s in the right player', (_case, videoURL, embedded) => {
    render(tree({ videoURL }));
    expect(screen.queryByTitle('youtubeVideo') !== null).toBe(embedded);
    // Whatever is not recognised as an embeddable link falls back to the video element, even a
    // short link that lacks its id.
    expect(document.querySelector('video') !== null).toBe(!embedded);
    if (embedded) expect(screen.getByTitle('youtubeVideo')).toHaveAttribute('src', 'https://www.youtube.com/embed/abc');
  });

  it('leaves an address of another scheme unloaded', () => {
    render(tree({ videoURL: 'javascript:alert(1)' }));
    expect(document.querySelector('video')).not.toHaveAttribute('src');
  });

  it('plays a limited segment from its start and stops one second after its end', () => {
    const { video } = renderPlayer({ limit: [10, 20] });
    video.load(60);
    // Loading alone moves the clock to the segment's start, before play is pressed.
    expect(video.state.currentTime).toBe(10);
    fireEvent.click(playButton());
    expect(video.element.play).toHaveBeenCalled();
    video.tick(15.4);
    expect(time()).toBe('0:15 / 1:00');
    // 20.2 is past the end of 20, so the player pauses and sets the clock to 20 + 1 = 21. The
    // shown time follows without another timeupdate.
    video.tick(20.2);
    expect(video.element.pause).toHaveBeenCalled();
    expect(video.state.currentTime).toBe(21);
    expect(time()).toBe('0:21 / 1:00');
    expect(screen.getByTestId('videoCentrePlay')).toBeInTheDocument();
  });

  it('stops at the limit it has now, not the one it had when the element was set up', () => {
    const { video, rerenderWith } = renderPlayer({ limit: [10, 20] });
    video.load(60);
    rerenderWith({ videoURL: 'https://media.example.com/clip.mp4', limit: [30, 40] });
    // 20.5 would have stopped the old segment but lies before the new end of 40; 40.1 then stops
    // at 40 + 1 = 41.
    video.tick(20.5);
    expect(video.element.pause).not.toHaveBeenCalled();
    video.tick(40.1);
    expect(video.state.currentTime).toBe(41);
  });

  it('toggles with Space, the play button, Enter on it and the picture', () => {
    const { video } = renderPlayer();
    video.load(100);
    // The four ways alternate: Space plays, Enter pauses, the picture plays, the button pauses,
    // which leaves two calls of each.
    press('Space');
    expect(video.element.play).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(playButton(), { key: 'Enter', keyCode: 13 });
    expect(video.element.pause).toHaveBeenCalledTimes(1);
    fireEvent.click(video.element);
    expect(video.element.play).toHaveBeenCalledTimes(2);
    fireEvent.click(playButton());
    expect(video.element.pause).toHaveBeenCalledTimes(2);
  });

  it('shows as paused when the browser refuses to play', async () => {
    const { video } = renderPlayer();
    video.load(100);
    // This replacement leaves the paused flag true, as a refused start does. The asynchronous act
    // below lets the rejection be handled before the centre button is looked for.
    video.element.play = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    await act(async () => {
      fireEvent.click(playButton());
    });
    expect(screen.getByTestId('videoCentrePlay')).toBeInTheDocument();
  });

  it.each<[string, number, keyof typeof KEYS, number]>([
    ['Right near the end', 195, 'Right', 200],
    ['Left near the start', 4, 'Left', 0],
    ['Right in the middle', 50, 'Right', 60],
  ])('%s: from %s s, %s moves to %s s', (_case, from, key, to) => {
    const { video } = renderPlayer();
    video.load(200);
    video.tick(from);
    press(key);
    // A press moves by 10 seconds and is held within the clip: 195 + 10 gives 200 rather than 205,
    // and 4 - 10 gives 0 rather than -6.
    expect(video.state.currentTime).toBe(to);
  });

  // The volume starts at 80 and moves by 10, never past 0 or 100.
  it.each<[keyof typeof KEYS, number, number, string]>([
    ['Up', 3, 100, 'loud'],
    ['Down', 9, 0, 'muted'],
    ['Down', 4, 40, 'quiet'],
  ])('%s pressed %s times gives volume %s with the %s icon', (key, times, volume, icon) => {
    const { video } = renderPlayer();
    expect(video.state.volume).toBe(0.8);
    for (let i = 0; i < times; i += 1) press(key);
    // The element's volume runs from 0 to 1, so 40 is expected as 0.4; the comparison is
    // approximate because fractions may carry rounding errors.
    expect(video.state.volume).toBeCloseTo(volume / 100);
    // The hidden option finds the button even while it is outside the accessibility tree.
    const button = screen.getByRole('button', { name: 'Volume', hidden: true });
    expect(button.querySelector(`[data-volume="${icon}"]`)).not.toBeNull();
  });

  it('reads elapsed and total time as minutes and two-digit seconds', () => {
    const { video } = renderPlayer();
    video.load(200);
    video.tick(65);
    expect(time()).toBe('1:05 / 3:20');
  });

  it('shows the volume slider on Up or Down and hides it a second after the last', () => {
    // Faked before the drawing, so that the timers the player starts are the ones moved below.
    vi.useFakeTimers();
    try {
      renderPlayer();
      press('Up');
      expect(screen.getByTestId('videoVolumePopup')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(800));
      // This press restarts the wait: the slider would have gone at 1000 ms, but is still there at
      // 1600 and goes at 1800, one second after the press at 800.
      press('Down');
      act(() => void vi.advanceTimersByTime(800));
      expect(screen.getByTestId('videoVolumePopup')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.queryByTestId('videoVolumePopup')).not.toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, or later tests would run on the faked clock.
      vi.useRealTimers();
    }
  });

  it('sets the playback rate and the label from the speed menu', () => {
    const { video } = renderPlayer();
    fireEvent.click(speedButton());
    fireEvent.click(screen.getByRole('menuitem', { name: '1.75x' }));
    expect(video.state.playbackRate).toBe(1.75);
    // The button is looked up again and shows the chosen rate, and the choice also closes the
    // menu.
    expect(speedButton()).toHaveTextContent('1.75x');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('walks the speed menu with the arrow keys and chooses with Space', () => {
    const { video } = renderPlayer();
    press('Space', speedButton());
    // Space on the speed button also bubbles to the player, where it would toggle playback, so the
    // menu has to keep it for itself.
    expect(video.element.play).not.toHaveBeenCalled();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['2x', '1.75x', '1.5x', '1x', '0.5x']);
    // The button sits below the last item in the walking order: Up from it reaches 0.5x, and Down
    // from there returns to it.
    press('Up', speedButton());
    expect(items[4]).toHaveFocus();
    press('Down', items[4] as Element);
    expect(speedButton()).toHaveFocus();
    // Focus is put on the first item directly to test the upper end, where Up stays put instead of
    // wrapping round to the button.
    (items[0] as HTMLElement).focus();
    press('Up', items[0] as Element);
    expect(items[0]).toHaveFocus();
    press('Down', items[0] as Element);
    expect(items[1]).toHaveFocus();
    press('Space', items[1] as Element);
    expect(video.state.playbackRate).toBe(1.75);
    expect(speedButton()).toHaveFocus();
    expect(video.element.play).not.toHaveBeenCalled();
  });

  it('asks for full screen and leaves it again', () => {
    renderPlayer();
    const box = screen.getByTestId('videoPlayer');
    // Full screen is asked of the player's box rather than of the video element, so the mock is
    // set there.
    box.requestFullscreen = vi.fn(() => Promise.resolve());
    const button = screen.getByRole('button', { name: 'Maximize screen' });
    press('Space', button);
    expect(box.requestFullscreen).toHaveBeenCalled();
    // The test fires no full-screen change event, so the pressed state has to follow the button's
    // own use.
    expect(button).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it.each<[keyof typeof KEYS]>([['Space'], ['Enter']])(
    'works the speed menu and the full-screen button with %s, never the playback',
    (key) => {
      const { video } = renderPlayer();
      video.load(100);
      press(key, speedButton());
      const items = screen.getAllByRole('menuitem');
      // Up moves from the button to the last item, 0.5x, and the tested key then chooses it,
      // closes the menu and returns focus to the button.
      press('Up', speedButton());
      press(key, items[4] as Element);
      expect(video.state.playbackRate).toBe(0.5);
      expect(screen.queryByRole('menu')).not.toBeInTheDocument();
      expect(speedButton()).toHaveFocus();
      const box = screen.getByTestId('videoPlayer');
      box.requestFullscreen = vi.fn(() => Promise.resolve());
      press(key, screen.getByRole('button', { name: 'Maximize screen' }));
      expect(box.requestFullscreen).toHaveBeenCalled();
      // Checked after the three presses of the key, on the speed button, a menu item and the
      // full-screen button.
      expect(video.element.play).not.toHaveBeenCalled();
    },
  );

  it('closes the speed menu on Escape, back on its button, without a change of speed', () => {
    const { video } = renderPlayer();
    press('Space', speedButton());
    press('Up', speedButton());
    press('Escape', screen.getAllByRole('menuitem')[4] as Element);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(speedButton()).toHaveFocus();
    // Opened a second time to cover Escape while focus is still on the button and no item has been
    // entered.
    press('Space', speedButton());
    press('Escape', speedButton());
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(video.state.playbackRate).toBe(1);
  });
});
