/*
 * Plays one audio address through an `Audio` element that is never put into the page. An effect
 * creates the element for each address and leaves it in a ref, where the press handler finds it.
 * The `playing` state follows presses, the end of the file and refused playback, and decides which
 * icon shows.
 */
import CaretRightFilled from '@ant-design/icons/es/icons/CaretRightFilled';
import PauseOutlined from '@ant-design/icons/es/icons/PauseOutlined';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'theme-ui';

export type StandInPlayButtonProps = {
  audioURL?: string;
  variant?: 'mini' | 'default' | 'big' | 'inverse';
  autoPlay?: boolean;
};

/** A round play button that plays its address; stands in for the audio players still to come. */
export function StandInPlayButton({
  audioURL,
  variant = 'default',
  autoPlay = false,
}: StandInPlayButtonProps) {
  const { t } = useTranslation();
  // Drives the icon and the `selected` class; the element itself is steered separately in
  // `toggle`.
  const [playing, setPlaying] = useState(false);
  const audio = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    // Without an address no element is made, and the ref stays null.
    if (!audioURL) return undefined;
    const element = new Audio(audioURL);
    element.autoplay = autoPlay;
    const ended = () => setPlaying(false);
    element.addEventListener('ended', ended);
    audio.current = element;
    // Runs on unmount and before an element for a new address is made. Without the pause the old
    // file would play on, since the element lives outside the page.
    return () => {
      element.pause();
      element.removeEventListener('ended', ended);
      audio.current = null;
    };
  }, [audioURL, autoPlay]);

  const toggle = (event: MouseEvent) => {
    // A press plays this file only; it does not reach the card around the button.
    event.preventDefault();
    event.stopPropagation();
    const element = audio.current;
    if (element) {
      // `play` reports a refusal through its promise, so the catch runs after the `setPlaying`
      // below and has the last word: the icon returns to the play sign.
      if (playing) element.pause();
      else element.play().catch(() => setPlaying(false));
    }
    setPlaying(!playing);
  };

  return (
    <Button
      type="button"
      className={playing ? 'selected' : undefined}
      aria-label={t('button.playAudio')}
      onClick={toggle}
      variant={`playButton.type.${variant}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        p: 0,
        color: 'common.white',
        cursor: 'pointer',
        fontSize: variant === 'mini' ? 'xl' : 'h3',
        '&:focus-visible': { variant: 'keyboardFocus' },
      }}
    >
      {playing ? <PauseOutlined aria-hidden /> : <CaretRightFilled aria-hidden />}
    </Button>
  );
}
