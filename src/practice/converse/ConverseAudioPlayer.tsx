/*
 * Turns a base64 WAV into a control bar with play and pause, time, volume, speed and download. The
 * source is first reduced to checked base64, from which the playback address and, separately, the
 * download file are made. The Audio element is built on the first play and kept in a ref outside
 * the page; its events feed the state on display, so that follows the element and not the clicks.
 * Volume and speed go the other way: the menus only report a value, and the player sets it on the
 * element before storing it in state.
 */
import DashboardOutlined from '@ant-design/icons/es/icons/DashboardOutlined';
import DownloadOutlined from '@ant-design/icons/es/icons/DownloadOutlined';
import MoreOutlined from '@ant-design/icons/es/icons/MoreOutlined';
import PauseCircleFilled from '@ant-design/icons/es/icons/PauseCircleFilled';
import PlayCircleFilled from '@ant-design/icons/es/icons/PlayCircleFilled';
import SoundOutlined from '@ant-design/icons/es/icons/SoundOutlined';
import Popover from 'antd/es/popover';
import Slider from 'antd/es/slider';
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Flex, Link } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { IconButton } from '../../common/components/IconButton';
import {
  formatPlaybackTime,
  isFirefox,
  PLAYBACK_SPEEDS,
  WAV_DATA_PREFIX,
  wavBase64Of,
  wavBlobOf,
} from './audioSource';
import { useConverseTranslation } from './useConverseTranslation';

export type ConverseAudioPlayerProps = {
  /** Base64 WAV, with or without a data-address prefix. */
  source?: string | null;
  /**
   * Starts playback once, as soon as there is an address to play.
   */
  startAtOnce?: boolean;
};

/** The address the audio plays from; Firefox is given the decoded bytes, others the data address. */
function useAudioAddress(base64: string): string {
  const firefox = isFirefox();
  // Memoised on the base64, because each call makes a new blob and address; without this, every
  // render would leave another one behind.
  const objectUrl = useMemo(
    () => (firefox && base64 ? URL.createObjectURL(wavBlobOf(base64)) : ''),
    [firefox, base64],
  );
  // An object address keeps its blob in memory until it is revoked, so it is released when the
  // base64 changes or the player goes away.
  useEffect(() => () => (objectUrl ? URL.revokeObjectURL(objectUrl) : undefined), [objectUrl]);
  // The empty string means nothing to play. Without this line the bare data prefix would pass for
  // an address in the checks of toggle and the autostart.
  if (!base64) return '';
  return firefox ? objectUrl : `${WAV_DATA_PREFIX}${base64}`;
}

/** Plays a spoken reply or a recording, with its time, volume, speed and download. */
export function ConverseAudioPlayer({ source, startAtOnce = false }: ConverseAudioPlayerProps) {
  const { t } = useConverseTranslation();
  const base64 = wavBase64Of(source);
  const address = useAudioAddress(base64);
  // Stays null until the first play. The functions below read it to learn whether there is audio
  // to act on.
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [speed, setSpeed] = useState(1);
  const [volume, setVolume] = useState(100);

  // Returns the one Audio element, making it on the first call. Later calls must get the same
  // element, or pausing would act on a fresh one while the old one played on.
  const audioOf = () => {
    if (audioRef.current) return audioRef.current;
    const audio = new Audio(address);
    // The length is known only once the metadata has loaded; until then duration is 0 and the bar
    // stays empty.
    audio.addEventListener('loadedmetadata', () => setDuration(audio.duration));
    // The button follows these events, so it is also right when playback stops without a click, as
    // at the end of the audio.
    audio.addEventListener('play', () => setPlaying(true));
    audio.addEventListener('pause', () => setPlaying(false));
    audio.addEventListener('ended', () => setPlaying(false));
    audio.addEventListener('timeupdate', () => setCurrentTime(audio.currentTime));
    audio.playbackRate = speed;
    // The slider counts from 0 to 100, the element from 0 to 1.
    audio.volume = volume / 100;
    audioRef.current = audio;
    return audio;
  };

  const toggle = () => {
    if (!address) return;
    const audio = audioOf();
    // Asks the element itself and not the playing state, which changes only after an event and a
    // new render.
    if (audio.paused) {
      // Audio the browser cannot play leaves the player paused.
      void audio.play()?.catch(() => setPlaying(false));
    } else audio.pause();
  };

  // A ref and not state, since marking the start should not cause a render.
  const started = useRef(false);
  useEffect(() => {
    // An empty address returns before the mark is set, so a source that arrives later still
    // starts. Once marked, a further address does not start by itself.
    if (!startAtOnce || started.current || !address) return;
    started.current = true;
    toggle();
    // Only the first showing starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startAtOnce, address]);

  // The element is not part of the page, so removing the player would not silence it. The empty
  // dependency list limits this to unmounting; with address in it, a new source would stop the
  // audio too.
  useEffect(
    () => () => {
      audioRef.current?.pause();
      audioRef.current = null;
    },
    [],
  );

  // Does nothing before the first play, as there is no element yet and the speed on show stays 1.
  const changeSpeed = (value: number) => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.playbackRate = value;
    // Reads the rate back, so the menus mark what the element took and not what was asked for.
    setSpeed(audio.playbackRate);
  };
  // A missing value counts as full volume. Like changeSpeed, it needs an existing element: 30 then
  // sets its volume to 0.3 and the slider to 30.
  const changeVolume = (value?: number | null) => {
    const audio = audioRef.current;
    if (!audio) return;
    const level = value ?? 100;
    audio.volume = level / 100;
    // Worked out anew on each change, so moving up from 0 also lifts the mute.
    audio.muted = level === 0;
    setVolume(level);
  };

  return (
    <Flex
      data-testid="converse-audio-player"
      sx={{ alignItems: 'center', gap: 2, flexWrap: 'wrap', py: 1, maxWidth: '100%' }}
    >
      <Button
        type="button"
        variant="flat"
        onClick={toggle}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, color: 'text.link', bg: 'transparent' }}
      >
        <Icon
          icon={playing ? PauseCircleFilled : PlayCircleFilled}
          size="lg"
          color="primary"
          aria-hidden="true"
        />
        {t(playing ? 'converse.pause' : 'converse.play')}
      </Button>
      <PlaybackTime duration={duration} currentTime={currentTime} />
      <VolumeSlider value={volume} onChange={changeVolume} />
      <Box sx={{ display: ['none', 'block'] }}>
        <PlaybackSpeedMenu variant="icon" value={speed} onChange={changeSpeed} />
      </Box>
      <AudioOptionsMenu base64={base64} speed={speed} onSpeedChange={changeSpeed} />
    </Flex>
  );
}

export function PlaybackTime({ duration, currentTime }: { duration: number; currentTime: number }) {
  return (
    <Flex sx={{ alignItems: 'center', gap: 2, fontSize: 'sm', color: 'text.supplemental' }}>
      <span>{`${formatPlaybackTime(currentTime)} / ${formatPlaybackTime(duration)}`}</span>
      <TimeProgressBar value={currentTime} total={duration} />
    </Flex>
  );
}

export function TimeProgressBar({ value, total }: { value: number; total: number }) {
  // Percentage of the bar to fill: 21 of 42 seconds gives 50. A total of 0, NaN or Infinity gives
  // 0, which avoids a division without a usable result, and a time past the total stops at 100.
  const percent = total > 0 && Number.isFinite(total) ? Math.min(100, (100 * value) / total) : 0;
  return (
    <Box
      role="presentation"
      sx={{ height: '4px', width: ['90px', '120px'], bg: 'palette.neutral.30', borderRadius: '2px' }}
    >
      <Box
        data-testid="time-progress"
        sx={{ height: '100%', width: `${percent}%`, bg: 'primary', borderRadius: '2px' }}
      />
    </Box>
  );
}

/** A pop-up that closes when the pointer leaves it. */
function LeavingPopover({
  open,
  setOpen,
  content,
  children,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  content: ReactNode;
  children: ReactNode;
}) {
  // The caller holds the open state. The leave handler sits on the content alone, so moving the
  // pointer off the button does not close the pop-up, but leaving the content does.
  return (
    <Popover
      open={open}
      onOpenChange={setOpen}
      trigger="click"
      placement="top"
      arrow={false}
      content={<Box onMouseLeave={() => setOpen(false)}>{content}</Box>}
    >
      {children}
    </Popover>
  );
}

export function VolumeSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const { t } = useConverseTranslation();
  // The button sets the opposite of the rendered value instead of using an updater function. If
  // the click trigger of Popover reports the same click, both set the same value; two updaters
  // would cancel each other out.
  const [open, setOpen] = useState(false);
  return (
    <LeavingPopover
      open={open}
      setOpen={setOpen}
      content={
        <Box sx={{ height: '100px', py: 1 }}>
          <Slider
            vertical
            min={0}
            max={100}
            value={value}
            onChange={onChange}
            aria-label={t('activities.videoPlayer.volumeAriaLabel')}
          />
        </Box>
      }
    >
      <IconButton
        type="button"
        icon={SoundOutlined}
        label={t('activities.videoPlayer.volumeAriaLabel')}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ bg: 'transparent', p: 1 }}
      />
    </LeavingPopover>
  );
}

/**
 * The list items have role none, so that assistive technology sees the buttons as direct entries
 * of the menu.
 */
function SpeedList({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const { t } = useConverseTranslation();
  return (
    <Box as="ul" role="menu" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {PLAYBACK_SPEEDS.map((speed) => {
        // Exact comparison works because the speeds offered, such as 0.25 and 1.5, have exact
        // binary forms and come back from playbackRate unchanged. A value outside the list marks
        // no entry.
        const active = speed.value === value;
        return (
          <li key={speed.value} role="none">
            <Button
              variant="flat"
              type="button"
              role="menuitemradio"
              aria-checked={active}
              onClick={() => onChange(speed.value)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                bg: active ? 'palette.blue.10' : 'transparent',
                color: 'text.title',
                fontWeight: active ? 'bold' : 'normal',
                px: 3,
                py: 1,
                borderRadius: 0,
              }}
            >
              {speed.translated ? t(speed.label) : speed.label}
            </Button>
          </li>
        );
      })}
    </Box>
  );
}

export type PlaybackSpeedMenuProps = {
  /**
   * icon opens the list in a pop-up of its own; dropdown unfolds it in place, as AudioOptionsMenu
   * needs inside its pop-up.
   */
  variant: 'icon' | 'dropdown';
  value: number;
  onChange: (value: number) => void;
};

export function PlaybackSpeedMenu({ variant, value, onChange }: PlaybackSpeedMenuProps) {
  const { t } = useConverseTranslation();
  const [open, setOpen] = useState(false);
  // The player mounts two of these menus at once, so the id that links button and list has to
  // differ for each instance.
  const listId = useId();
  // Serves both variants: it reports the speed first, then closes the list. The mark moves only
  // when the parent passes the new value back.
  const choose = (speed: number) => {
    onChange(speed);
    setOpen(false);
  };
  if (variant === 'dropdown') {
    return (
      <Box>
        <Button
          variant="flat"
          type="button"
          aria-expanded={open}
          aria-controls={listId}
          onClick={() => setOpen(!open)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            bg: 'transparent',
            color: 'text.title',
            px: 3,
            py: 2,
          }}
        >
          <Icon icon={DashboardOutlined} aria-hidden="true" />
          {t('converse.playbackSpeed')}
        </Button>
        {open && (
          <Box id={listId} onMouseLeave={() => setOpen(false)}>
            <SpeedList value={value} onChange={choose} />
          </Box>
        )}
      </Box>
    );
  }
  return (
    <LeavingPopover open={open} setOpen={setOpen} content={<SpeedList value={value} onChange={choose} />}>
      <IconButton
        type="button"
        icon={DashboardOutlined}
        label={t('converse.playbackSpeed')}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ bg: 'transparent', p: 1 }}
      />
    </LeavingPopover>
  );
}

/**
 * base64 must already be checked, as the player does with wavBase64Of; an empty string leaves out
 * the download link.
 */
export type AudioOptionsMenuProps = { base64: string; speed: number; onSpeedChange: (value: number) => void };

export function AudioOptionsMenu({ base64, speed, onSpeedChange }: AudioOptionsMenuProps) {
  const { t } = useConverseTranslation();
  const [open, setOpen] = useState(false);
  // The file is made once, from the checked base64 only: never an address handed over by the service.
  const fileUrl = useMemo(() => (base64 ? URL.createObjectURL(wavBlobOf(base64)) : ''), [base64]);
  // The link needs its address for as long as it can be clicked, so it is revoked only when the
  // base64 changes or the menu is unmounted. The playback address has a separate life in
  // useAudioAddress.
  useEffect(() => () => (fileUrl ? URL.revokeObjectURL(fileUrl) : undefined), [fileUrl]);

  const content = (
    <Box sx={{ minWidth: '180px' }}>
      <PlaybackSpeedMenu
        variant="dropdown"
        value={speed}
        onChange={(value) => {
          // Runs inside the inner menu's choose, which folds its own list afterwards, so one
          // choice closes both levels.
          onSpeedChange(value);
          setOpen(false);
        }}
      />
      {fileUrl && (
        <Link
          href={fileUrl}
          download="recording.wav"
          onClick={() => setOpen(false)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: 3,
            py: 2,
            color: 'text.title',
            textDecoration: 'none',
          }}
        >
          <Icon icon={DownloadOutlined} aria-hidden="true" />
          {t('converse.downloadAudio')}
        </Link>
      )}
    </Box>
  );
  return (
    <LeavingPopover open={open} setOpen={setOpen} content={content}>
      <IconButton
        type="button"
        icon={MoreOutlined}
        label={t('common.options')}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ bg: 'transparent', p: 1 }}
      />
    </LeavingPopover>
  );
}
