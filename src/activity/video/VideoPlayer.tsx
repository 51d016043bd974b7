/*
 * Shows one video, either in the video service's embedded frame or in a video element under
 * hand-built controls. The element's events are copied into React state, from which the controls
 * draw; clicks, keys and slider moves go the other way, through functions that write to both. Key
 * presses bubble from a control to the player's box, which handles Space and the arrows, so a
 * control with its own use for such a key has to stop the event. Two play values, the current one
 * and the last requested one, let a slider drag pause and then resume.
 */
import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import CompressOutlined from '@ant-design/icons/es/icons/CompressOutlined';
import ExpandOutlined from '@ant-design/icons/es/icons/ExpandOutlined';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { keyframes } from '@emotion/react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import {
  isArrowDownKey,
  isArrowLeftKey,
  isArrowRightKey,
  isArrowUpKey,
  isEnterKey,
  isEscapeKey,
  isSpaceKey,
} from '../../common/constants/keyCodes';
import { formatPlayerTime, VolumeIcon } from '../audio/AudioPlayer';
import { ProgressSlider, VolumeSlider } from '../audio/AudioSliderParts';
import { playableAudioAddress } from '../audio/playableAudioAddress';
import { SLIDER_THUMB_CLASS } from '../audio/useAudioPlayback';
import { useNarrowScreen } from '../useNarrowScreen';
import { youtubeEmbedAddress } from './youtubeLink';

/**
 * Without a videoURL nothing is drawn. limit and asContentReview shape only our own player; the
 * embedded frame takes neither.
 */
export type VideoPlayerProps = {
  videoURL?: string;
  /** Start and end second of the part that plays. */
  limit?: [number, number];
  /** The compact layout of the review panel. */
  asContentReview?: boolean;
};

/** Playback speeds in the menu's order. */
export const VIDEO_SPEEDS = [2, 1.75, 1.5, 1, 0.5] as const;
/**
 * 1.75 becomes "1.75x". The speed state holds this label and not the number.
 */
const speedLabel = (speed: number) => `${speed}x`;

const SEEK_SECONDS = 10;
/**
 * Volume is kept on a scale of 0 to 100 and divided by 100 only where it is written to the
 * element, whose own scale runs from 0 to 1.
 */
const VOLUME_STEP = 10;
const START_VOLUME = 80;
const VOLUME_SHOWN_MS = 1000;

/**
 * What the user last asked for, as against the playing flag, which also drops while the slider is
 * dragged.
 */
type PlayState = 'paused' | 'playing';

/**
 * Needs low <= high. clamp(95 + 10, 0, 100) gives 100 and clamp(5 - 10, 0, 100) gives 0.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * preventDefault keeps the page from scrolling on Space and the arrows; stopPropagation keeps the
 * press from onPlayerKey, which would also toggle play or change the volume.
 */
const stop = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

// A control drawn as a button answers Enter as well as Space, and neither reaches the player's own keys.
const isPressKey = (event: KeyboardEvent) => isSpaceKey(event) || isEnterKey(event);

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would no longer fit sx once spread into it. The controls spread this first, so that their own
 * width or font size wins.
 */
const controlSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  height: '40px',
  cursor: 'pointer',
  color: 'palette.neutral.30',
  fontSize: 'xl',
  '&:focus-visible': { variant: 'keyboardFocus' },
} as const;

const spin = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });

/** The element's playing flag and play state, with the toggle. */
function usePlayToggle(video: RefObject<HTMLVideoElement | null>) {
  // Set by hand with each command and not from play or pause events, so code that stops the
  // element directly has to clear it too, as the segment end does.
  const [playing, setPlaying] = useState(false);
  const [playState, setPlayState] = useState<PlayState>('paused');
  const play = () => {
    const element = video.current;
    if (!element) return;
    // Set before the start is confirmed, so the button changes at once. Where play() gives back no
    // promise, the optional call below is skipped and the flag stands.
    setPlaying(true);
    // A refused start (no playable file, no permission) is not shown as playing.
    element.play()?.catch(() => {
      // The refusal arrives later, and by then another press may have started the element; the
      // flag is cleared only if it really stands still.
      if (element.paused) setPlaying(false);
    });
  };
  const pause = () => {
    video.current?.pause();
    setPlaying(false);
  };
  // Decides by playing and records the user's wish in playState. play and pause leave playState
  // alone, which lets a slider drag use them without losing that wish.
  const toggle = () => {
    if (playing) {
      pause();
      setPlayState('paused');
    } else {
      play();
      setPlayState('playing');
    }
  };
  // The setters go out as well because the player's listeners for the element's events have to
  // correct both values.
  return { playing, setPlaying, playState, setPlayState, play, pause, toggle };
}

type SpeedControlProps = { speed: string; onSpeed: (speed: number) => void; narrow: boolean };

/**
 * The menu is mounted only while open. Up and Down are stopped even where they do nothing, since
 * at the player they would change the volume; Left and Right are let through and still seek.
 */
function SpeedControl({ speed, onSpeed, narrow }: SpeedControlProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLDivElement>(null);
  // One slot for each speed, filled by the ref callbacks while the menu is mounted and set back to
  // null when it closes, hence the optional focus call.
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const focusItem = (index: number) => items.current[index]?.focus();

  // Leaves the focus alone. After a key press onItemKey moves it to the button, since the focused
  // entry is about to vanish.
  const choose = (value: number) => {
    onSpeed(value);
    setOpen(false);
  };
  const closeToButton = () => {
    setOpen(false);
    button.current?.focus();
  };
  // Up enters the open menu at its last entry, index 4, which is nearest to the button in the wide
  // layout, where the menu opens upwards. Escape is taken only while the menu is open; otherwise
  // it goes on to outer handlers.
  const onButtonKey = (event: KeyboardEvent) => {
    if (isPressKey(event)) {
      stop(event);
      setOpen((was) => !was);
    } else if (isEscapeKey(event) && open) {
      stop(event);
      closeToButton();
    } else if (isArrowUpKey(event)) {
      stop(event);
      if (open) focusItem(VIDEO_SPEEDS.length - 1);
    } else if (isArrowDownKey(event)) stop(event);
  };
  // Down on the last entry, index 4, returns to the button. Up on the first entry stays put but is
  // still stopped.
  const onItemKey = (event: KeyboardEvent, index: number, value: number) => {
    if (isPressKey(event)) {
      stop(event);
      choose(value);
      button.current?.focus();
    } else if (isEscapeKey(event)) {
      stop(event);
      closeToButton();
    } else if (isArrowDownKey(event)) {
      stop(event);
      if (index === VIDEO_SPEEDS.length - 1) button.current?.focus();
      else focusItem(index + 1);
    } else if (isArrowUpKey(event)) {
      stop(event);
      if (index > 0) focusItem(index - 1);
    }
  };

  return (
    <Box sx={narrow ? { position: 'absolute', right: '48px', top: '4px', zIndex: 2 } : { position: 'relative', flexShrink: 0 }}>
      <Flex
        ref={button}
        role="button"
        tabIndex={0}
        // The name also holds the speed it shows, so that speech input can call the button by what it reads.
        aria-label={`${t('activities.videoSpeed')} ${speed}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
        onKeyDown={onButtonKey}
        sx={{ ...controlSx, minWidth: '40px', px: 1, fontSize: 'md', fontWeight: 'bold' }}
      >
        {speed}
      </Flex>
      {open && (
        <Flex
          role="menu"
          aria-label={t('activities.videoSpeed')}
          onMouseLeave={() => setOpen(false)}
          sx={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            ...(narrow ? { top: '42px' } : { bottom: '42px' }),
            width: '40px',
            height: '107px',
            flexDirection: 'column',
            justifyContent: 'space-around',
            bg: 'palette.neutral.300',
            borderRadius: 'default',
            zIndex: 3,
          }}
        >
          {VIDEO_SPEEDS.map((value, index) => (
            <Box
              key={value}
              ref={(element: HTMLDivElement | null) => {
                items.current[index] = element;
              }}
              role="menuitem"
              tabIndex={0}
              onClick={() => choose(value)}
              onKeyDown={(event) => onItemKey(event, index, value)}
              sx={{
                textAlign: 'center',
                fontSize: 'xs',
                color: 'common.white',
                cursor: 'pointer',
                '&:focus-visible': { variant: 'keyboardFocus' },
              }}
            >
              {speedLabel(value)}
            </Box>
          ))}
        </Flex>
      )}
    </Box>
  );
}

/**
 * volume runs from 0 to 100. The player and not the control owns sliderShown, because its Up and
 * Down keys open the popup as well.
 */
type VolumeControlProps = {
  volume: number;
  compact: boolean;
  sliderShown: boolean;
  setSliderShown: (shown: boolean) => void;
  onVolume: (volume: number) => void;
};

/**
 * The display array hides the control at the two smallest breakpoint steps, though the player's
 * arrow keys go on setting the volume there.
 */
function VolumeControl({ volume, compact, sliderShown, setSliderShown, onVolume }: VolumeControlProps) {
  const { t } = useTranslation();
  const name = t('activities.videoPlayer.volumeAriaLabel');
  const toggle = () => setSliderShown(!sliderShown);
  const onKey = (event: KeyboardEvent) => {
    // Up and Down set the volume at the player; only the page's scroll is kept from them.
    if (isArrowUpKey(event) || isArrowDownKey(event)) event.preventDefault();
    else if (isEnterKey(event) || isSpaceKey(event)) {
      // Without this, Space on the volume button would open the slider and also play or pause the
      // video.
      stop(event);
      toggle();
    }
  };
  return (
    <Box sx={{ position: 'relative', display: ['none', 'none', 'block'], flexShrink: 0 }}>
      {sliderShown && (
        <Flex
          data-testid="videoVolumePopup"
          onMouseLeave={() => setSliderShown(false)}
          sx={{
            position: 'absolute',
            bottom: '42px',
            left: '50%',
            transform: 'translateX(-50%)',
            width: '22px',
            height: '60px',
            alignItems: 'center',
            justifyContent: 'center',
            bg: 'palette.neutral.300',
            borderRadius: 'default',
            zIndex: 3,
          }}
        >
          <VolumeSlider
            min={0}
            max={100}
            value={volume}
            onChange={onVolume}
            ariaLabelForHandle={name}
            classNames={{ track: 'volume', handle: 'volume' }}
          />
        </Flex>
      )}
      <Flex
        role="button"
        tabIndex={0}
        aria-label={name}
        aria-expanded={sliderShown}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
        onKeyDown={onKey}
        sx={{ ...controlSx, minWidth: compact ? '30px' : '50px' }}
      >
        <VolumeIcon volume={volume} />
      </Flex>
    </Box>
  );
}

/** The application's own player: the video element under its own keyboard-usable controls. */
function OwnVideoPlayer({ videoURL, limit, asContentReview = false }: VideoPlayerProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const { playing, setPlaying, playState, setPlayState, play, pause, toggle } = usePlayToggle(video);
  // The position in seconds as drawn. seekTo writes it at once, and timeupdate then keeps it in
  // step with the element.
  const [shownTime, setShownTime] = useState(limit?.[0] ?? 0);
  // 0 stands for a length not yet known: the time text is left out and the slider has no range.
  const [duration, setDuration] = useState(0);
  // True from the start, so that the spinner and not the centre play button shows until the
  // metadata is in.
  const [buffering, setBuffering] = useState(true);
  const [volume, setVolume] = useState(START_VOLUME);
  const [volumeShown, setVolumeShown] = useState(false);
  const [speed, setSpeed] = useState(speedLabel(1));
  const [fullScreen, setFullScreen] = useState(false);
  const volumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The element stays for the next video, so its listeners read the limit given now, not then.
  const currentLimit = useRef(limit);
  // Runs after every render, and layout effects come before ordinary ones, so the effect below
  // already finds the current limit on its first run.
  useLayoutEffect(() => {
    currentLimit.current = limit;
  });

  // The listeners are added once per mount, as the two setters in the dependency list keep their
  // identity. What they use must therefore come through refs, setters or the element; a prop or
  // state read here directly would stay at its first value.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.volume = START_VOLUME / 100;
    // duration is NaN before the metadata and Infinity for an endless stream; both become 0.
    const knownDuration = () => (Number.isFinite(element.duration) ? element.duration : 0);
    const onWaiting = () => setBuffering(true);
    const onTimeUpdate = () => {
      const segment = currentLimit.current;
      // With limit [10, 20], a timeupdate at 20.2 floors to 20 and matches; the element moves to
      // 21, where the test no longer holds, so the next play runs on. Flooring gives a window of a
      // whole second, because timeupdate comes only a few times a second. The end has to be a
      // whole number to match.
      if (segment && Math.floor(element.currentTime) === segment[1]) {
        // The segment ends one second on, so that playing again goes on after it.
        element.currentTime = segment[1] + 1;
        element.pause();
        setPlaying(false);
        setShownTime(segment[1] + 1);
        return;
      }
      setShownTime(element.currentTime);
    };
    const onCanPlay = () => setBuffering(false);
    // Runs for each file loaded into the element, so a new videoURL starts at its own segment too.
    const onLoadedMetadata = () => {
      const segment = currentLimit.current;
      if (segment) element.currentTime = segment[0];
      setDuration(knownDuration());
      setBuffering(false);
    };
    const onDurationChange = () => setDuration(knownDuration());
    const onEnded = () => {
      // Nothing is left to resume at the end, so both values are cleared.
      setPlaying(false);
      setPlayState('paused');
    };
    // One table serves adding and removing, because removeEventListener works only with the very
    // same function.
    const listeners: [string, () => void][] = [
      ['waiting', onWaiting],
      ['timeupdate', onTimeUpdate],
      ['canplay', onCanPlay],
      ['loadedmetadata', onLoadedMetadata],
      ['durationchange', onDurationChange],
      ['ended', onEnded],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    // A file already in the cache may have loaded before the listeners were there.
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) onLoadedMetadata();
    if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) onCanPlay();
    return () => listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, [setPlaying, setPlayState]);

  // The flag follows the browser's own way out of full screen (Escape) too.
  useEffect(() => {
    // The null test matters when box.current is null as well: two nulls would compare as equal and
    // report full screen.
    const onChange = () => setFullScreen(document.fullscreenElement !== null && document.fullscreenElement === box.current);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  useEffect(() => () => clearTimeout(volumeTimer.current), []);

  // Does not wait for the next timeupdate, so two quick Right presses from 30 lead to 40 and then
  // 50.
  const seekTo = (seconds: number) => {
    setShownTime(seconds);
    if (video.current) video.current.currentTime = seconds;
  };
  const applyVolume = (next: number) => {
    setVolume(next);
    if (video.current) video.current.volume = next / 100;
  };

  // Sees the keys that no control has stopped. Seeking is bounded by the file and not by limit:
  // Left at 4 goes to 0, and Right at 95 of 100 goes to 100.
  const onPlayerKey = (event: KeyboardEvent) => {
    if (isSpaceKey(event)) {
      event.preventDefault();
      toggle();
    } else if (isArrowLeftKey(event)) seekTo(Math.max(0, shownTime - SEEK_SECONDS));
    else if (isArrowRightKey(event)) seekTo(Math.min(duration, shownTime + SEEK_SECONDS));
    else if (isArrowUpKey(event) || isArrowDownKey(event)) {
      applyVolume(clamp(volume + (isArrowUpKey(event) ? VOLUME_STEP : -VOLUME_STEP), 0, 100));
      setVolumeShown(true);
      // Each press starts the second anew, so the popup does not close between presses that follow
      // closely.
      clearTimeout(volumeTimer.current);
      volumeTimer.current = setTimeout(() => setVolumeShown(false), VOLUME_SHOWN_MS);
    }
  };

  // Called as the slider moves. The first step of a drag pauses, and playing is false from then
  // on; playState stays 'playing' and tells onSlideEnd to start again. A video the user had paused
  // has playState 'paused' and stays still.
  const onSlide = (value: number) => {
    if (playState === 'playing' && playing) pause();
    seekTo(value);
  };
  const onSlideEnd = () => {
    if (playState === 'playing') play();
  };

  const chooseSpeed = (value: number) => {
    if (video.current) video.current.playbackRate = value;
    setSpeed(speedLabel(value));
  };

  const toggleFullScreen = () => {
    const element = box.current;
    if (!element) return;
    if (!fullScreen) {
      // Set ahead of the browser's answer so that the layout changes at once, and taken back if it
      // refuses.
      setFullScreen(true);
      element.requestFullscreen?.().catch(() => setFullScreen(false));
    } else {
      setFullScreen(false);
      // exitFullscreen rejects when nothing is in full screen, so it is asked for only when
      // something is.
      if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => undefined);
    }
  };

  const source = playableAudioAddress(videoURL);
  // Built once and placed in one of two spots below: bare on a narrow screen, otherwise in a box
  // with a least width.
  const slider = (
    <ProgressSlider
      min={0}
      max={duration}
      step={0.1}
      value={shownTime}
      ariaLabelForHandle={t('activities.videoPlayer.progressAriaLabel')}
      classNames={{ track: 'video', handle: SLIDER_THUMB_CLASS }}
      onChange={onSlide}
      onChangeComplete={onSlideEnd}
      boxSx={{ mt: 0, flex: '1 1 auto', minWidth: 0 }}
    />
  );

  return (
    <Flex
      ref={box}
      data-testid="videoPlayer"
      onKeyDown={onPlayerKey}
      sx={{ position: 'relative', flexDirection: 'column', alignItems: 'center', width: '100%', bg: fullScreen ? 'common.black' : undefined, justifyContent: 'center' }}
    >
      <Box sx={{ position: 'relative', width: '100%', lineHeight: 0 }}>
        {/* The card's transcript stands for captions; the play button and Space work it from the keyboard. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <video
          ref={video}
          src={source}
          preload="metadata"
          playsInline
          onClick={toggle}
          style={{ width: '100%', maxHeight: fullScreen ? '100vh' : undefined, borderRadius: 0, cursor: 'pointer', display: 'block' }}
        />
        {!playing && !buffering && (
          <Flex
            data-testid="videoCentrePlay"
            aria-hidden="true"
            onClick={toggle}
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              width: '55px',
              height: '55px',
              borderRadius: '50%',
              bg: '#22455F',
              color: 'common.white',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 'h3',
              cursor: 'pointer',
            }}
          >
            <CaretRightFilled />
          </Flex>
        )}
        {buffering && (
          <Box
            data-testid="videoBuffering"
            aria-hidden="true"
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: '38px',
              height: '38px',
              mt: '-19px',
              ml: '-19px',
              borderRadius: '50%',
              border: '3px solid transparent',
              borderTopColor: 'common.white',
              animation: `${spin} 0.9s linear infinite`,
            }}
          />
        )}
      </Box>
      <Flex
        sx={{
          position: fullScreen ? 'absolute' : 'relative',
          bottom: fullScreen ? 0 : undefined,
          width: '100%',
          alignItems: 'center',
          gap: asContentReview ? 1 : 2,
          px: asContentReview ? 1 : 2,
          py: 1,
          bg: 'palette.neutral.400',
        }}
      >
        <Flex
          id="playVideoBtn"
          role="button"
          tabIndex={0}
          aria-label={t('activities.watchVideo')}
          onClick={toggle}
          onKeyDown={(event) => {
            // Only Enter is handled here. Space bubbles to onPlayerKey, which toggles; handling it
            // here as well would toggle twice and change nothing.
            if (isEnterKey(event)) toggle();
          }}
          sx={{ ...controlSx, width: '40px' }}
        >
          {playing ? <PauseOutlined aria-hidden /> : <CaretRightFilled aria-hidden />}
        </Flex>
        {narrow ? slider : <Flex sx={{ flex: '1 1 auto', minWidth: asContentReview ? '120px' : '410px' }}>{slider}</Flex>}
        {duration > 0 && (
          <Text
            data-testid="videoTime"
            sx={{
              width: '126px',
              flexShrink: 0,
              textAlign: 'center',
              color: 'background.header',
              fontSize: asContentReview ? 'xs' : ['xs', 'xl'],
            }}
          >
            {`${formatPlayerTime(shownTime)} / ${formatPlayerTime(duration)}`}
          </Text>
        )}
        <VolumeControl
          volume={volume}
          compact={asContentReview}
          sliderShown={volumeShown}
          setSliderShown={setVolumeShown}
          onVolume={applyVolume}
        />
        <SpeedControl speed={speed} onSpeed={chooseSpeed} narrow={narrow} />
        <Flex
          role="button"
          tabIndex={0}
          aria-label={t('activities.maximizeScreen')}
          aria-pressed={fullScreen}
          onClick={toggleFullScreen}
          onKeyDown={(event) => {
            if (!isPressKey(event)) return;
            stop(event);
            toggleFullScreen();
          }}
          sx={{ ...controlSx, width: '40px' }}
        >
          {fullScreen ? <CompressOutlined aria-hidden /> : <ExpandOutlined aria-hidden />}
        </Flex>
      </Flex>
    </Flex>
  );
}

/** A card's or a hint's video: the video service's own embedded player for its links, ours for any other address. */
export function VideoPlayer({ videoURL, limit, asContentReview = false }: VideoPlayerProps) {
  // Covers an empty address as well as an absent one.
  if (!videoURL) return null;
  // Undefined for an address that holds no link to the service, which then goes to our own player.
  const embed = youtubeEmbedAddress(videoURL);
  if (embed) {
    return (
      <iframe
        src={embed}
        title="youtubeVideo"
        width="100%"
        height="350px"
        style={{ border: 0, width: '100%', height: '350px' }}
        allow="fullscreen"
        allowFullScreen
      />
    );
  }
  return <OwnVideoPlayer videoURL={videoURL} limit={limit} asContentReview={asContentReview} />;
}
