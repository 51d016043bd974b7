// The one reading of a card entry that every card renderer starts from.
import Tooltip from 'antd/es/tooltip';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { documentLanguage } from '../locales/documentLanguage';
import { useViewportWidth } from '../utils/useViewportWidth';
import type { Cardprops } from './cardEntry';
import { answerText, readUiProps } from './cardJson';
import type { CardUiProps } from './cardEntry';
import { CardRichText } from './CardRichText';
import { OptionalCardHeader } from './cards/OptionalCardHeader';
import { HintButton } from './questionCard/HintButton';
import { renderTextOrMedia, mediaTokenOf } from './renderTextOrMedia';
import type { HintAreaProps } from './frame/HintArea';

/** Shown by a card's hint tooltip when the card has no hint text; not translated. */
export const NO_HINT_TEXT = 'No hint is present';

/** The path without its "#…#" marks when it is one such token, else as given. */
export const barePath = (path: string): string => mediaTokenOf(path) ?? path;

/** A whole number read from a text as the back end writes it ("5"); undefined when it is none. */
function wholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** What a card's hint panel shows; none without a hint text or without both a media type and path. */
export function hintAreaPropsOf(ui: CardUiProps): HintAreaProps | undefined {
  const { hinttext: text, hintmediatype: type, hintmediapath: path, hintstart = '0', hintend = '0' } = ui;
  const hasMedia = Boolean(type) && Boolean(path);
  if (!text && !hasMedia) return undefined;
  const props: HintAreaProps = {};
  if (text) props.text = text;
  if (path) {
    const start = wholeNumber(hintstart);
    const end = wholeNumber(hintend);
    if (type === 'IMAGE') props.image = barePath(path);
    if (type === 'VIDEO') {
      props.video = { videoURL: barePath(path), limit: start && end ? [start, end] : undefined };
    }
    // An unreadable second plays from the start and to the end rather than from nowhere.
    if (type === 'AUDIO') props.audio = { audioURL: barePath(path), audioProgress: start ?? 0, duration: end ?? 0 };
  }
  return props;
}

export type CardHintProps = { hintText?: string; disable?: boolean };

/** The Hint button of a card's text with its tooltip. */
export function CardHint({ hintText, disable = false }: CardHintProps) {
  const [open, setOpen] = useState(false);
  const viewportWidth = useViewportWidth();
  return (
    <Tooltip
      title={hintText || NO_HINT_TEXT}
      placement="right"
      open={open && !disable}
      onOpenChange={(next) => {
        if (!disable) setOpen(next);
      }}
      styles={{ root: { maxWidth: viewportWidth > 768 ? '30vw' : '70vw' } }}
    >
      {/* The kit places its tooltip by the element it wraps, which the span hands it. */}
      <Box as="span" sx={{ display: 'inline-block' }}>
        <HintButton
          small
          aria-expanded={open && !disable}
          onClick={() => {
            if (!disable) setOpen((value) => !value);
          }}
          sx={disable ? { cursor: 'default' } : undefined}
        />
      </Box>
    </Tooltip>
  );
}

export type HeaderModalProps = { cardUnchecked?: boolean; isViewOnly?: boolean };

export type CardPropsRecord = {
  questionBodyText?: string;
  questionBodyTextForFib: string;
  audioPath?: string;
  videoURL: string;
  imagePath: string;
  transcriptText?: string;
  cardCode?: string;
  cardId: string;
  percentageScore?: number;
  completedOn?: string;
  scoringMethod?: string;
  isOptional?: boolean;
  hintAreaProps?: HintAreaProps;
  headerText: ReactNode;
  instructions?: ReactNode;
  header?: ReactNode;
  Hint: (props: CardHintProps) => ReactNode;
  HeaderModal: (props: HeaderModalProps) => ReactNode;
};

const orUndefined = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Texts, media, hint, header and instructions of a card entry, read afresh on every draw. */
export function useCardProps(entry: Cardprops | undefined, setNextCard: () => void, inFullView = false): CardPropsRecord {
  const { i18n } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const subjectLanguage = activeSubject?.isocode ?? undefined;
  const ui = readUiProps(entry?.card?.uiprops);
  const cardId = entry?.id ?? '';
  const cardType = entry?.card?.cardtype?.code ?? undefined;
  const isOptional = orUndefined(entry?.isoptional);

  // The skip button keeps its confirmation open across the card's redraws, so the header component
  // stays the same one while the entry's optional state and type do; the latest move-on is used.
  const nextCard = useRef(setNextCard);
  useLayoutEffect(() => {
    nextCard.current = setNextCard;
  });
  const HeaderModal = useMemo(() => {
    const moveOn = () => nextCard.current();
    function HeaderModal({ cardUnchecked, isViewOnly }: HeaderModalProps) {
      if (!isOptional) return null;
      return (
        <OptionalCardHeader setNextCard={moveOn} inFullView={inFullView} cardType={cardType} isViewOnly={isViewOnly} cardUnchecked={cardUnchecked} />
      );
    }
    return HeaderModal;
  }, [isOptional, inFullView, cardType]);

  const instructionsText = entry?.card?.instructionstextresource?.text ?? '';
  const customInstructions = ui.custominstructions ?? '';
  const instructions =
    instructionsText || customInstructions ? (
      <Box id={`card-instructions-${cardId}`}>
        <Flex sx={{ flexDirection: 'column', gap: '8px' }}>
          {instructionsText && (
            <Box lang={documentLanguage(i18n.language)}>
              <CardRichText text={instructionsText} type="default" playerType="big" cardId={cardId} sx={{ fontSize: 'xxl' }} />
            </Box>
          )}
          {customInstructions && (
            <Box lang={subjectLanguage}>
              <CardRichText text={customInstructions} type="default" playerType="big" cardId={cardId} sx={{ fontSize: 'xxl' }} />
            </Box>
          )}
        </Flex>
      </Box>
    ) : undefined;

  return {
    questionBodyText: ui.questionbodytext,
    questionBodyTextForFib: answerText(entry?.answers, 'qbt') ?? '',
    audioPath: ui.audiopath,
    videoURL: ui.videopath ?? '',
    imagePath: ui.imagepath ?? '',
    transcriptText: orUndefined(entry?.transcript),
    cardCode: orUndefined(entry?.card?.code),
    cardId,
    percentageScore: orUndefined(entry?.percentagescore),
    completedOn: orUndefined(entry?.completedon),
    scoringMethod: orUndefined(entry?.scoringmethod),
    isOptional,
    hintAreaProps: hintAreaPropsOf(ui),
    headerText: <Box lang={subjectLanguage}>{renderTextOrMedia(ui.headertext, 'headertext', undefined, cardId)}</Box>,
    instructions,
    header: isOptional ? <OptionalCardHeader setNextCard={setNextCard} inFullView={inFullView} cardType={cardType} /> : undefined,
    Hint: CardHint,
    HeaderModal,
  };
}
