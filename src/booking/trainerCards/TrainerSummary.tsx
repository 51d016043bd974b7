/*
 * Lays out a trainer's picture beside a column with the name, the rating and the spoken languages.
 * The window width at render time picks default sizes for picture and stars, which the caller's
 * avatarSize and ratingSize override. Rating and languages are left out when there is nothing to
 * show, while the name line is drawn even for a blank name.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Avatar, type AvatarSize } from '../../common/components/Avatar';
import type { IconSize } from '../../common/components/Icon';
import { StarRating } from '../../common/components/StarRating';

/** The theme's first breakpoint (40em): phones draw the smaller picture and stars. */
export const PHONE_WIDTH_BELOW = 640;

export type TrainerSummaryProps = {
  trainerName: string;
  image?: string;
  /**
   * Null, undefined and 0 all mean "not rated" and hide the stars together with the review count.
   */
  rating?: number | null;
  /**
   * Drawn only beside a rating; a count of 0 is still a number and gives "(0 reviews)".
   */
  reviews?: number | null;
  trainerLanguages?: readonly string[];
  avatarSize?: AvatarSize | number;
  ratingSize?: IconSize | number | string;
  ratingFontSize?: string | (string | null)[];
  trainerDetailsFontSize?: string | (string | null)[];
};

/**
 * The cut needs a box that may shrink below its text, which is why the flex containers around
 * these lines set minWidth to 0.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The stars are read-only, so the change handler passed to them has nothing to do.
 */
const ignoreRating = () => undefined;

/** "(12 reviews)": shown in English whatever the interface language. */
export const reviewCountText = (count: number) => `(${count} reviews)`;

/** A trainer's picture, name, read-only stars with the review count, and languages. */
export function TrainerSummary({
  trainerName,
  image,
  rating,
  reviews,
  trainerLanguages = [],
  avatarSize,
  ratingSize,
  ratingFontSize = 'md',
  trainerDetailsFontSize = 'md',
}: TrainerSummaryProps) {
  const { t } = useTranslation();
  // Read when drawn, not followed on resize: the card keeps its look until it draws again.
  const wide = window.innerWidth >= PHONE_WIDTH_BELOW;
  const hasRating = typeof rating === 'number' && rating !== 0;

  // Stars take the floored rating and the text the original: 4.7 with 12 reviews gives four lit
  // stars and "4.7 (12 reviews)".
  return (
    <Flex sx={{ alignItems: 'center', gap: 3, minWidth: 0 }}>
      <Avatar image={image} size={avatarSize ?? (wide ? 'xxl' : 'lg')} sx={{ flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Text
          as="p"
          data-testid="trainer-name"
          sx={{ m: 0, fontWeight: 'bold', fontSize: 'lg', color: 'text.title', ...ellipsis }}
        >
          {trainerName}
        </Text>
        {hasRating && (
          <Flex data-testid="trainer-rating" sx={{ alignItems: 'center', flexWrap: 'wrap', columnGap: 2 }}>
            <StarRating
              rating={Math.floor(rating)}
              variant="noedit"
              showTitle={false}
              size={ratingSize ?? (wide ? 16 : 9)}
              readonly
              onRatingChanged={ignoreRating}
            />
            {typeof reviews === 'number' && (
              <Text sx={{ fontSize: ratingFontSize, color: 'text.title' }}>
                {`${rating} ${reviewCountText(reviews)}`}
              </Text>
            )}
          </Flex>
        )}
        {trainerLanguages.length > 0 && (
          <Text as="p" sx={{ m: 0, fontSize: trainerDetailsFontSize, color: 'text.title', ...ellipsis }}>
            {`${t('learn.liveSessions.speaks')}: ${trainerLanguages.join(', ')}`}
          </Text>
        )}
      </Box>
    </Flex>
  );
}
