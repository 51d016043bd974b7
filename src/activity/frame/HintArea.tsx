/*
 * Draws a card's hint, whose text, image, video and audio are each optional and appear in that
 * order. The same members go into one of two shells: a panel with a Back to card button on wide
 * windows, or a modal sheet at the bottom on narrow ones. Whether the hint is open is the parent's
 * state; closing it here just calls showHint and waits for new props.
 */
import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import type { KeyboardEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Image } from 'theme-ui';
import { isEscapeKey } from '../../common/constants/keyCodes';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { AudioPlayer } from '../audio/AudioPlayer';
import { CardRichText } from '../CardRichText';
import { VideoPlayer } from '../video/VideoPlayer';
import { useNarrowScreen } from '../useNarrowScreen';

export type HintAreaProps = {
  text?: string;
  image?: string;
  video?: { videoURL: string; limit?: [number, number] };
  audio?: { audioURL: string; audioProgress?: number; duration?: number };
};

const IMAGE_LABEL = 'hint area image';
/**
 * The address must start with one of the three schemes and hold neither a space nor a double
 * quote.
 */
const IMAGE_ADDRESS = /^(ftp|http|https):\/\/[^ "]+$/;

/** The image address of a text hint written as "#address#", else undefined (the text is rich text). */
export function hintImageAddress(text: string): string | undefined {
  // Three parts mean exactly two "#". A lone "#" both starts and ends the text but splits into two
  // parts, and an address with its own "#" splits into four; both stay rich text.
  if (!text.startsWith('#') || !text.endsWith('#') || text.split('#').length !== 3) return undefined;
  // Spaces just inside the marks are dropped before the test, while one within the address makes
  // it fail.
  const address = text.slice(1, -1).trim();
  return IMAGE_ADDRESS.test(address) ? address : undefined;
}

function HintImage({ src }: { src: string }) {
  return (
    <Image
      src={src}
      alt={IMAGE_LABEL}
      aria-label={IMAGE_LABEL}
      sx={{ display: 'block', mx: 'auto', maxHeight: '385px', maxWidth: '100%', borderRadius: 'xs' }}
    />
  );
}

function HintMembers({ text, image, video, audio }: HintAreaProps): ReactNode {
  const textImage = text ? hintImageAddress(text) : undefined;
  return (
    <>
      {text &&
        (textImage ? (
          <HintImage src={textImage} />
        ) : (
          <Box sx={{ maxHeight: '500px', overflowY: 'auto' }}>
            <CardRichText text={text} sx={{ fontSize: 'xl', whiteSpace: 'pre-wrap' }} />
          </Box>
        ))}
      {image && <HintImage src={image} />}
      {video && <VideoPlayer videoURL={video.videoURL} limit={video.limit} />}
      {audio && <AudioPlayer audioURL={audio.audioURL} audioProgress={audio.audioProgress} duration={audio.duration} />}
    </>
  );
}

export type HintAreaComponentProps = HintAreaProps & {
  /** Whether the hint is open: the bottom sheet of narrow windows shows only then. */
  openHintModal?: boolean;
  /**
   * Called without arguments by the close button, Escape and Back to card, so the parent has to
   * work out the new state itself.
   */
  showHint?: () => void;
};

/** A card's hint: a panel under the footer on wide windows, a bottom sheet on narrow ones. */
export function HintArea({ openHintModal = false, showHint, ...hint }: HintAreaComponentProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  const toggle = () => showHint?.();

  if (narrow) {
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      if (isEscapeKey(event)) toggle();
    };
    // A top of 100% puts the sheet's upper edge at the bottom of its containing box and the
    // transform lifts it by its own height, so a sheet of 300 px ends flush with the bottom
    // without its height being known.
    return (
      <ThemedModal
        show={openHintModal}
        onClose={toggle}
        onKeyDown={onKeyDown}
        ariaLabel={t('button.hint')}
        showButton
        closeButtonColor="palette.blue.80"
        sx={{
          top: '100%',
          transform: 'translateY(-100%)',
          maxHeight: '100vh',
          overflowY: 'auto',
          bg: 'palette.yellow.10',
          width: '100%',
          '& button[id^="close-btn-"]': { color: 'palette.blue.80' },
        }}
      >
        <Flex
          data-testid="hintSheet"
          sx={{ flexDirection: 'column', gap: 3, mt: 3, pt: 3, borderTop: '2px solid', borderColor: 'palette.neutral.50' }}
        >
          <HintMembers {...hint} />
        </Flex>
      </ThemedModal>
    );
  }

  // openHintModal is not read on this path: the panel shows whenever it is mounted, so the parent
  // must leave HintArea out while the hint is closed, as CardFrame does.
  return (
    <Flex data-testid="hintPanel" sx={{ flexDirection: 'column', gap: 3, bg: 'palette.yellow.10', borderRadius: '8px', p: 4, m: 3 }}>
      <HintMembers {...hint} />
      <Flex sx={{ justifyContent: 'flex-end' }}>
        <ThemedButton id="hintBackToCard" variant="flat" icon={ArrowLeftOutlined} onClick={toggle}>
          {t('button.backToCard')}
        </ThemedButton>
      </Flex>
    </Flex>
  );
}
