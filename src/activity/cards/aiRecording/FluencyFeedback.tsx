/*
 * Turns a pronunciation result into a coloured panel: an overall band above a score bar, then the
 * sentence word by word. Two pure functions map scores to a look, and the component holds no
 * state, so the panel depends on its props and the current translation. The two scales differ: the
 * overall score runs from 0 to 100, while word scores are fractions of 1.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Text } from '../../../common/components/Text';
import { ScoreGradientBar } from '../ScoreGradientBar';

/**
 * evaluateFluency multiplies the overall score by 100 but passes word scores on unscaled, so a
 * word's score must stay a fraction here.
 */
export type FluencyWord = { word: string; score?: number | null };

export type FluencyFeedbackProps = {
  words?: readonly FluencyWord[];
  /** From 0 to 100. */
  score?: number;
};

/**
 * With no words, this one empty entry draws a blank 2em wide. Its score of 0 makes it underlined,
 * and the border stands in for an underline that has no text to sit under.
 */
const NO_WORDS: readonly FluencyWord[] = [{ word: '', score: 0 }];

/** The band of an overall score from 0 to 100 with its ground; 0 or no score is the lowest. */
export function fluencyBand(score: number | undefined): { key: string; bg: string } {
  // Without the finite check, an infinite score would reach the top band; here it counts as 0.
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  // The bounds are inclusive and tested from the top down: 90 is the first band, 89.9 the second,
  // 69.9 the last.
  if (value >= 90) return { key: 'aiCard.fantastic', bg: '#ECF9F1' };
  if (value >= 70) return { key: 'aiCard.goodJob', bg: '#FFFBF5' };
  return { key: 'aiCard.youCanDoBetter', bg: '#FEF5F5' };
}

/** A word's colour by its score (a fraction of 1), and whether it is underlined as one to work on. */
export function fluencyWordLook(score: number | null | undefined): { color: string; underlined: boolean } {
  // A score of 0.65 becomes 65, which gives the amber colour with an underline; a null score
  // becomes 0 and gives the red one.
  const value = 100 * (typeof score === 'number' && Number.isFinite(score) ? score : 0);
  if (value >= 70) return { color: '#5D7682', underlined: false };
  return { color: value >= 50 ? '#A35905' : '#D83B46', underlined: true };
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The pronunciation result: the band on the score bar, and the sentence's words coloured by their scores. */
export function FluencyFeedback({ words = NO_WORDS, score = 0 }: FluencyFeedbackProps) {
  const { t } = useTranslation();
  const band = fluencyBand(score);
  // The default parameter covers only undefined, so an empty list, which evaluateFluency returns
  // when the answer has no words, needs its own fallback.
  const shown = words.length > 0 ? words : NO_WORDS;
  return (
    <Box data-testid="fluencyFeedback" sx={{ variant: 'card.ai.aiScore.main', bg: band.bg, borderRadius: '8px' }}>
      <Box sx={{ variant: 'card.ai.aiScore.contentWrapper.writing' }}>
        <Text as="p" size="xl" weight="bold" data-testid="fluencyBand">
          {t(band.key)}
        </Text>
        <ScoreGradientBar score={score} markerTestId="fluencyMarker" />
      </Box>
      <Box sx={{ variant: 'card.ai.aiScore.footer.writing', width: '100%' }}>
        <Text as="h3" size="lg" weight="bold" sx={{ m: 0, mb: 2 }}>
          {t('aiCard.generalFeedback')}
        </Text>
        <Flex as="p" sx={{ flexWrap: 'wrap', columnGap: '0.3em', rowGap: 1, m: 0, fontSize: 'xl', fontWeight: 'bold' }}>
          {shown.map((entry, index) => {
            const look = fluencyWordLook(entry.score);
            return (
              <Box
                as="span"
                key={index}
                data-testid="fluencyWord"
                sx={{
                  display: 'inline-block',
                  minWidth: entry.word ? undefined : '2em',
                  minHeight: '1.2em',
                  color: look.color,
                  textDecoration: look.underlined ? 'underline dotted' : 'none',
                  textUnderlineOffset: '4px',
                  borderBottom: !entry.word && look.underlined ? `2px dotted ${look.color}` : undefined,
                }}
              >
                {index === 0 ? capitalised(entry.word) : entry.word}
              </Box>
            );
          })}
        </Flex>
      </Box>
    </Box>
  );
}
