/*
 * Renders an audio player in one of three shapes: a round play button for the compact types, a
 * native-style element on an iPhone, or a full bar with progress, time, volume and an optional
 * delete button. Playback state and position come from `useAudioPlayback`, and everything drawn
 * here is derived from them on each render. User input goes back through `toggle` and `controls`.
 * A drag on the progress slider overrides the reported position until release, when the seek
 * happens. Volume can change through the pop-up slider or through Up and Down on the bar, and both
 * paths end in `setElementVolume`.
 */
import MutedOutlined from '@ant-design/icons/es/icons/MutedOutlined';
import SoundFilled from '@ant-design/icons/es/icons/SoundFilled';
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { appConstants } from '../../config/appConstants';
import { isArrowDownKey, isArrowLeftKey, isArrowRightKey, isArrowUpKey } from '../../common/constants/keyCodes';
import { padTwoDigits } from '../../utils/plainText';
import { AudioPlayButton } from './AudioPlayButton';
import type { AudioPlayerProps } from './audioPlayerTypes';
import { ProgressSlider, VolumeSlider } from './AudioSliderParts';
import { DeleteAudioButton } from './DeleteAudioButton';
import { IphoneAudio, isIphone } from './IphoneAudio';
import { pressHandlers } from './pressHandlers';
import { SLIDER_THUMB_CLASS, useAudioPlayback } from './useAudioPlayback';

const SEEK_SECONDS = 10;
const VOLUME_STEP = 10;
/**
 * Counted from the last Up or Down press, or from the moment the mouse leaves the pop-up.
 */
const POPUP_CLOSE_MS = 2000;

/** Seconds as whole minutes and two-digit seconds, "m:ss". */
export function formatPlayerTime(seconds: number): string {
  // NaN, infinite, zero and negative input all give 0:00, so a length that is not known yet is
  // still printable. 75.9 becomes 75 and prints as 1:15. Hours are not split off: 3600 prints as
  // 60:00.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${padTwoDigits(whole % 60)}`;
}

/** The file's length once it is known, else `fallback`. */
const lengthOf = (audio: HTMLAudioElement | undefined, fallback: number) =>
  audio && Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration : fallback;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The seconds that Left and Right move the position by; 0 for any other key. */
export function arrowSeekSeconds(event: KeyboardEvent): number {
  // The sign carries the direction. The 0 for other keys tells `onBarKey` to go on and test for
  // the volume keys.
  if (isArrowLeftKey(event)) return -SEEK_SECONDS;
  return isArrowRightKey(event) ? SEEK_SECONDS : 0;
}

/** A loud speaker above 50, a quiet one from 1 to 50, a muted one at 0. */
export function VolumeIcon({ volume }: { volume: number }) {
  if (volume === 0) return <MutedOutlined aria-hidden data-volume="muted" />;
  if (volume <= 50) return <SoundOutlined aria-hidden data-volume="quiet" />;
  return <SoundFilled aria-hidden data-volume="loud" />;
}

/** The volume pop-up's open flag and its one closing timer. */
function useVolumePopup() {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that the pending timer survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClose = () => clearTimeout(timer.current);
  // Cancelling first keeps at most one timer pending, so a repeated call restarts the wait instead
  // of letting an earlier timer close the pop-up too soon.
  const closeLater = () => {
    cancelClose();
    timer.current = setTimeout(() => setOpen(false), POPUP_CLOSE_MS);
  };
  // Stops a pending timer from setting state after the player has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    open,
    // Without the cancel, a timer left from an earlier opening could close a pop-up that was just
    // opened by hand.
    toggle: () => {
      cancelClose();
      setOpen((was) => !was);
    },
    close: () => {
      cancelClose();
      setOpen(false);
    },
    // Used for the volume keys: holding or repeating a key keeps extending the wait, and the
    // pop-up closes once the presses stop.
    showForAWhile: () => {
      setOpen(true);
      closeLater();
    },
    closeLater,
    cancelClose,
  };
}

type VolumeControlProps = {
  volume: number;
  onVolume: (volume: number) => void;
  /**
   * Owned by `AudioPlayer` and passed in, because the bar's key handler opens the same pop-up as
   * the button here.
   */
  popup: ReturnType<typeof useVolumePopup>;
};

function VolumeControl({ volume, onVolume, popup }: VolumeControlProps) {
  const { t } = useTranslation();
  const name = t('activities.videoPlayer.volumeAriaLabel');
  // React's blur event bubbles, so this also runs when focus moves between elements inside the
  // pop-up; those moves are ignored. When focus goes nowhere, `relatedTarget` is null, `contains`
  // returns false and the pop-up closes.
  const leaveFocus = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) popup.close();
  };
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        bg: popup.open ? 'palette.neutral.300' : 'transparent',
      }}
    >
      {popup.open ? (
        <Flex
          data-testid="volume-popup"
          onMouseEnter={popup.cancelClose}
          onMouseLeave={popup.closeLater}
          onBlur={leaveFocus}
          sx={{
            position: 'absolute',
            bottom: '44px',
            left: '50%',
            transform: 'translateX(-50%)',
            justifyContent: 'center',
            py: 3,
            width: '32px',
            bg: 'common.white',
            borderRadius: 'default',
            boxShadow: 'notification',
            zIndex: 3,
          }}
        >
          <VolumeSlider min={0} max={100} value={volume} onChange={onVolume} ariaLabelForHandle={name} />
        </Flex>
      ) : null}
      <Flex
        role="button"
        tabIndex={0}
        aria-label={name}
        aria-expanded={popup.open}
        {...pressHandlers(popup.toggle)}
        sx={{
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          fontSize: 'xl',
          cursor: 'pointer',
          '&:focus-visible': { variant: 'keyboardFocus' },
        }}
      >
        <VolumeIcon volume={volume} />
      </Flex>
    </Box>
  );
}

function PlayerLabel({ label, fullWidth }: { label: string; fullWidth?: boolean }) {
  if (!label) return null;
  return (
    <Text as="p" sx={{ display: 'block', mt: 2, fontSize: 'sm', width: fullWidth ? '100%' : undefined }}>
      {label}
    </Text>
  );
}

/** The general audio player: a full bar, or only a round play button in the compact types. */
export function AudioPlayer({
  audioURL,
  playerType = 'default',
  onPlayerEvent,
  audioProgress = 0,
  duration = 0,
  autoPlay = false,
  disabled = false,
  showTrash = false,
  disabledTrash = false,
  hideVolume = false,
  colorType = 'default',
  fullWidth = false,
  shadow = false,
  progressBarWidth = '100%',
  label = '',
}: AudioPlayerProps) {
  // On an iPhone the hook below gets no address, and `IphoneAudio` is given it instead. The hook
  // is still called, since hooks must run in the same order on every render.
  const iphone = isIphone();
  const { state, progress, audio, toggle, controls } = useAudioPlayback({
    audioURL: iphone ? undefined : audioURL,
    audioProgress,
    autoPlay,
    onPlayerEvent,
    disabled,
    duration,
  });
  // The volume belongs to the element it was set on; a new element starts at the default.
  const [volumeSetting, setVolumeSetting] = useState<{ element?: HTMLAudioElement; volume: number }>({
    volume: appConstants.DEFAULT_AUDIO_VOLUME,
  });
  // Comparing elements during render makes a setting from an earlier element lapse at once, with
  // no effect needed to reset it.
  const volume =
    audio && volumeSetting.element === audio ? volumeSetting.volume : appConstants.DEFAULT_AUDIO_VOLUME;
  const popup = useVolumePopup();
  // Slider position from 0 to 100 while a drag is under way; undefined means that the slider
  // follows playback.
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const withTrash = Boolean(onPlayerEvent) || showTrash;
  const trash = withTrash ? (
    <DeleteAudioButton onPlayerEvent={onPlayerEvent} disabled={disabled} disabledTrash={disabledTrash} />
  ) : null;

  // The early returns start here, after the last hook. A new hook has to go above this line, or
  // the hook order would differ between player types.
  if (playerType !== 'default') {
    return (
      <Box as="span" sx={{ display: 'inline-block' }}>
        {iphone ? (
          <Box sx={{ minWidth: '300px' }}>
            <IphoneAudio audioURL={audioURL} />
          </Box>
        ) : (
          <AudioPlayButton state={state} variant={playerType} onClick={toggle} />
        )}
        <PlayerLabel label={label} fullWidth={iphone} />
      </Box>
    );
  }

  if (iphone) {
    return (
      <Flex sx={{ flexDirection: 'column', width: '100%' }}>
        <Flex sx={{ alignItems: 'center', gap: 2, width: '100%' }}>
          <IphoneAudio audioURL={audioURL} mpeg />
          {trash}
        </Flex>
        <PlayerLabel label={label} fullWidth />
      </Flex>
    );
  }

  // The element and the state change together, so the icon, the slider and the next key step all
  // start from the volume last set. Without an element nothing is stored.
  const setElementVolume = (next: number) => {
    if (!audio) return;
    controls.setVolume(next);
    setVolumeSetting({ element: audio, volume: next });
  };

  // Receives key presses that bubble up from the controls inside the bar. Seeking is tried first;
  // only keys that do not seek reach the volume step.
  const onBarKey = (event: KeyboardEvent<HTMLElement>) => {
    if (!audio) return;
    const seek = arrowSeekSeconds(event);
    if (seek !== 0) {
      controls.seekBy(seek);
      return;
    }
    const step = isArrowUpKey(event) ? VOLUME_STEP : isArrowDownKey(event) ? -VOLUME_STEP : 0;
    if (step === 0) return;
    // Up and Down would otherwise scroll the page as well. Other keys have returned by now and
    // keep their default action.
    event.preventDefault();
    // The clamp holds the ends: 95 plus a step gives 100, and 5 minus a step gives 0, which shows
    // the muted icon.
    setElementVolume(clamp(volume + step, 0, 100));
    popup.showForAWhile();
  };

  // The fallback of 1 avoids a division by zero while neither the element nor the `duration` prop
  // gives a length.
  const length = lengthOf(audio, duration || 1);
  // At 30 seconds of 120 the slider stands at 25. `??` rather than `||` matters here, because a
  // drag to the far left gives 0 and must still count as a drag.
  const sliderValue = dragValue ?? clamp((progress / length) * 100, 0, 100);
  // The presence of an event handler is what selects the recorder look: the slider is disabled,
  // its thumb is hidden, and the delete button appears.
  const recorder = Boolean(onPlayerEvent);
  // Runs for every change during a drag, but `dragValue` is undefined only at the first, so
  // playback is paused once. No seek happens until release.
  const startDrag = (value: number) => {
    if (!audio) return;
    if (dragValue === undefined && state === 'play') controls.pause();
    setDragValue(value);
  };
  // Clearing the drag value comes before the element check, so the slider goes back to following
  // playback in either case. A release at 50 in a 120-second file seeks to 60 seconds, and
  // playback resumes only if `state` is 'play' at that point.
  const endDrag = (value: number) => {
    setDragValue(undefined);
    if (!audio) return;
    controls.seekTo((value / 100) * length);
    if (state === 'play') controls.resume();
  };
  const inverse = colorType === 'inverse';

  return (
    <Box sx={{ width: fullWidth ? '100%' : undefined, maxWidth: ['100vw', 'none'] }}>
      {/* The bar's arrow keys seek and set the volume; each control inside keeps its own keys. */}
      <Flex
        className="audioPlayer"
        onKeyDown={onBarKey}
        sx={{
          height: '70px',
          alignItems: 'center',
          gap: 3,
          px: 3,
          width: fullWidth ? '100%' : undefined,
          maxWidth: ['100vw', 'none'],
          bg: inverse ? 'palette.neutral.10' : 'palette.neutral.400',
          color: inverse ? 'palette.neutral.400' : 'common.white',
          borderRadius: 'default',
          boxShadow: shadow ? 'box' : 'none',
        }}
      >
        <AudioPlayButton state={state} variant={inverse ? 'inverse' : 'default'} onClick={toggle} />
        <Flex sx={{ flexDirection: 'column', width: progressBarWidth, minWidth: 0, flex: '1 1 auto' }}>
          <ProgressSlider
            min={0}
            max={100}
            step={0.1}
            value={sliderValue}
            disabled={recorder}
            classNames={recorder ? { track: 'recorder', handle: 'hide' } : { handle: SLIDER_THUMB_CLASS }}
            onChange={startDrag}
            onChangeComplete={endDrag}
          />
          <Text sx={{ fontSize: 'sm', mt: 1 }}>
            {`${formatPlayerTime(progress)} - ${formatPlayerTime(lengthOf(audio, duration))}`}
          </Text>
        </Flex>
        {hideVolume ? null : <VolumeControl volume={volume} onVolume={setElementVolume} popup={popup} />}
        {trash}
      </Flex>
      <PlayerLabel label={label} />
    </Box>
  );
}
