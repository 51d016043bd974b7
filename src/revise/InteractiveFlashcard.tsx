/*
 * Draws one flashcard that turns over in 3D between its term and its answer. Both faces are always
 * rendered, one behind the other, and a single flipped flag rotates their container and decides
 * which face can be used. A click on a face turns the card, while the buttons stop their click
 * from reaching the face. Both answers go through one send guard, so a card sends one answer at a
 * time. The parent decides what an answer does and which card comes next.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import RedoOutlined from '@ant-design/icons/es/icons/RedoOutlined';
import RetweetOutlined from '@ant-design/icons/es/icons/RetweetOutlined';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { ThemedButton } from '../common/components/ThemedButton';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { useSendGuard } from '../common/utils/useSendGuard';
import { keyboardFocus } from '../theme/keyboardFocus';
import { FlashcardText } from './FlashcardText';
import { ScrollBox } from '../common/components/ScrollBox';

/**
 * The card keeps only its flipped state; whether it is learned comes from the parent.
 */
export type InteractiveFlashcardProps = {
  /** The caption above the term. */
  title?: string;
  /** The term on the front. */
  question: string;
  /** The term again, on the back. */
  answerTitle: string;
  answer: string;
  /**
   * Left out, it counts as false. When true, the bottom strips turn green and the Learned button
   * no longer answers.
   */
  learned?: boolean;
  /** The two answers; while the promise one returns is pending, neither answers again. */
  onLearned: () => Promise<unknown>;
  /**
   * Stays available on a learned card, unlike onLearned, so a learned card can be put back for
   * review.
   */
  onReviewed: () => Promise<unknown>;
  /** Prefix of the element ids. */
  id?: string;
};

/**
 * Shared by both faces. Absolute positioning lays them on top of each other, and the hidden
 * backface makes the one turned away invisible; without it the mirrored back would show through
 * the front.
 */
const faceSx: ThemeUIStyleObject = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  bg: 'common.white',
  border: '1px solid',
  borderColor: 'palette.neutral.40',
  borderRadius: '8px',
  boxShadow: 'modal',
  overflow: 'hidden',
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  cursor: 'pointer',
};

/**
 * The strip has a 2px top border in both states, transparent when the card is not learned, so its
 * height stays the same when the state changes.
 */
const stripSx = (learned: boolean): ThemeUIStyleObject => ({
  alignItems: 'center',
  gap: 3,
  px: 4,
  py: 3,
  bg: learned ? 'palette.green.10' : 'common.white',
  borderTop: learned ? '2px solid' : '2px solid transparent',
  borderTopColor: learned ? 'status.success.default' : 'transparent',
});

// The answer buttons answer; they never turn the card.
const keepFace = (action: () => void) => (event: MouseEvent) => {
  // The face around the buttons flips on click. Without this an answer would also turn the card,
  // and the flip button would flip twice, from false to true and back, and seem to do nothing.
  event.stopPropagation();
  action();
};

/** A card showing the term on its front and the answer with the two answers on its back. */
export function InteractiveFlashcard({
  title,
  question,
  answerTitle,
  answer,
  learned = false,
  onLearned,
  onReviewed,
  id = 'flashcard',
}: InteractiveFlashcardProps) {
  const { t } = useTranslation();
  // A card starts on its front. This state survives a change of props, so a new entry shown in the
  // same mounted card would keep the side of the last one; a fresh start needs a new mount, for
  // instance through a different key.
  const [flipped, setFlipped] = useState(false);
  // One answer per card: a double click would otherwise send it twice and skip a card.
  const { run: sendOnce } = useSendGuard();
  // Uses the updater form, so each call toggles the latest value even when several are queued
  // before a render.
  const flip = () => setFlipped((value) => !value);
  const learnedText = t('revise.flashcard.interactiveFlashCard.learned');

  // Builds either side with the same click and accessibility handling. The back is rotated by 180
  // degrees in advance: when the container turns by another 180 it comes round to face the reader,
  // and its text reads the right way.
  const face = (side: 'front' | 'back', children: ReactNode) => {
    // Unflipped, the front gives true !== false, so it is in front, and the back gives false !==
    // false, so it is not; flipping swaps the two. The face turned away is inert and hidden from
    // assistive technology, or its unseen buttons could still take keyboard focus.
    const inFront = (side === 'front') !== flipped;
    return (
      <Box
        id={`${id}${side === 'front' ? 'Front' : 'Back'}`}
        role="presentation"
        onClick={flip}
        inert={!inFront}
        aria-hidden={!inFront}
        sx={{ ...faceSx, ...(side === 'back' ? { transform: 'rotateY(180deg)' } : {}) }}
      >
        {children}
      </Box>
    );
  };

  // The outer box gives the depth for the turn, and preserve-3d keeps both faces in that space
  // instead of flattening them. The height has to be set here, because absolutely positioned faces
  // give their container none.
  return (
    <Box sx={{ perspective: '800px', width: '100%' }}>
      <Box
        data-testid="flashcardTurner"
        data-flipped={flipped}
        sx={{
          position: 'relative',
          height: ['320px', '480px'],
          transformStyle: 'preserve-3d',
          transition: 'transform 1s',
          transform: flipped ? 'rotateY(180deg)' : 'none',
        }}
      >
        {face(
          'front',
          <>
            <Flex
              sx={{
                flex: 1,
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 4,
                p: [4, 6],
                textAlign: 'center',
                minHeight: 0,
              }}
            >
              {title && <Text sx={{ fontStyle: 'italic', fontSize: 'lg', color: 'text.hint' }}>{title}</Text>}
              <FlashcardText
                text={question}
                type="entry"
                sx={{ fontSize: 'h4', color: 'text.title', wordBreak: 'break-word' }}
              />
            </Flex>
            <Flex sx={{ ...stripSx(learned), justifyContent: learned ? 'space-between' : 'flex-end' }}>
              {learned && (
                <Flex sx={{ alignItems: 'center', gap: 2, color: 'palette.green.90', fontWeight: 'bold' }}>
                  <Icon icon={CheckOutlined} size="md" aria-hidden="true" />
                  {learnedText}
                </Flex>
              )}
              <Button
                id={`${id}Flip`}
                type="button"
                variant="icon"
                aria-label={t('revise.flashcard.flip')}
                onClick={keepFace(flip)}
                sx={{
                  width: '40px',
                  height: '40px',
                  borderRadius: '50%',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bg: learned ? 'common.white' : 'palette.blue.10',
                  color: 'palette.blue.80',
                  ...keyboardFocus,
                }}
              >
                <Icon icon={RetweetOutlined} size="lg" aria-hidden="true" />
                <VisuallyHidden>{t('revise.flashcard.flip')}</VisuallyHidden>
              </Button>
            </Flex>
          </>,
        )}
        {face(
          'back',
          <>
            <Box
              sx={{
                px: [4, 6],
                pt: 4,
                pb: 3,
                borderBottom: '1px solid',
                borderColor: 'border.light',
                textAlign: 'center',
              }}
            >
              <FlashcardText
                text={answerTitle}
                type="entry"
                sx={{ fontSize: 'xxl', color: 'palette.neutral.100', wordBreak: 'break-word' }}
              />
            </Box>
            <Flex sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', px: [4, 6], minHeight: 0 }}>
              <ScrollBox
                sx={{
                  height: ['110px', '220px'],
                  overflowY: 'auto',
                  width: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <FlashcardText
                  text={answer}
                  type="comment"
                  sx={{
                    fontSize: 'h4',
                    color: 'text.title',
                    textAlign: 'center',
                    my: 'auto',
                    wordBreak: 'break-word',
                  }}
                />
              </ScrollBox>
            </Flex>
            <Flex
              sx={{
                ...stripSx(learned),
                '& > button': { flex: '1 1 0', justifyContent: 'center', alignItems: 'center' },
              }}
            >
              <ThemedButton
                id={`${id}ReviewLater`}
                variant="outline"
                icon={RedoOutlined}
                iconColor="status.warning.dark"
                spacedIcon
                onClick={keepFace(() => void sendOnce(onReviewed))}
                sx={{ fontWeight: 'bold' }}
              >
                {t('revise.flashcard.interactiveFlashCard.reviewLater')}
              </ThemedButton>
              <ThemedButton
                id={`${id}Learned`}
                variant={learned ? 'disabled' : 'outline'}
                icon={CheckOutlined}
                iconColor={learned ? 'palette.neutral.90' : undefined}
                spacedIcon
                aria-disabled={learned}
                onClick={keepFace(() => {
                  // aria-disabled only announces the state and does not block clicks, so the check
                  // has to be made here. On a learned card the press sends nothing, and keepFace
                  // still stops it from turning the card.
                  if (!learned) void sendOnce(onLearned);
                })}
                sx={{
                  fontWeight: 'bold',
                  ...(learned
                    ? {
                        bg: 'palette.neutral.30',
                        color: 'palette.neutral.90',
                        border: '1px solid',
                        borderColor: 'palette.neutral.30',
                        cursor: 'default',
                        display: 'flex',
                        width: '100%',
                        p: 4,
                        borderRadius: '5px',
                      }
                    : {}),
                }}
              >
                {learnedText}
              </ThemedButton>
            </Flex>
          </>,
        )}
      </Box>
    </Box>
  );
}
