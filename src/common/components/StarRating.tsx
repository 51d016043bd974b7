/*
 * Draws a row of stars for a rating that the caller owns and passes the chosen star back through a
 * callback, without storing the choice. The only state is the star under the pointer or focus,
 * which in the rating form changes the badge and, on wide windows, the stars as well. The plain
 * form shows the rating by colour alone and has neither preview nor badge. Both forms build their
 * stars from one helper component, which becomes a button or a bare glyph.
 */
import type { AntdIconProps } from '@ant-design/icons/es/components/AntdIcon';
import StarFilled from '@ant-design/icons/es/icons/StarFilled';
import StarOutlined from '@ant-design/icons/es/icons/StarOutlined';
import StarTwoTone from '@ant-design/icons/es/icons/StarTwoTone';
import { useState, type MouseEvent, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Icon, type IconGlyph, type IconSize } from './Icon';
import { PlainIconButton, type PlainIconButtonProps } from './PlainIconButton';
import { Button } from '../../cv-ui-components/Button/Button';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';
import { palette } from '../../theme/palette';

export type StarRatingProps = {
  /**
   * Counted from 1; null and undefined are treated as 0, which is no rating.
   */
  rating?: number | null;
  onRatingChanged?: (value: number) => void;
  /**
   * Chooses the rating form with preview, marker and badge; otherwise the plain form is drawn.
   */
  newVersion?: boolean;
  readonly?: boolean;
  showTitle?: boolean;
  showComments?: boolean;
  onAddComment?: () => void;
  showDescription?: boolean;
  max?: number;
  size?: IconSize | number | string;
  /**
   * Only "noedit" is told apart, and only in the plain form, where it narrows the gaps between
   * stars. It does not stop clicks; readonly does.
   */
  variant?: 'default' | 'noedit' | string;
  alignRight?: boolean;
  /**
   * Hides the title and the comments button, whatever showTitle and showComments say.
   */
  ratedLiveSessionComponent?: boolean;
};

/**
 * The text is a translation key, and both colours are theme paths that are resolved when the badge
 * is styled.
 */
type Badge = { text: string; color: string; bg: string };

/** The word under the stars, by star value minus one. */
export const RATING_BADGES: readonly Badge[] = [
  { text: 'lowRatingSession.rating.veryBad', color: 'palette.red.90', bg: 'palette.red.10' },
  { text: 'lowRatingSession.rating.bad', color: 'palette.orange.100', bg: 'palette.orange.10' },
  { text: 'lowRatingSession.rating.ok', color: 'palette.orange.100', bg: 'palette.yellow.10' },
  { text: 'lowRatingSession.rating.good', color: 'palette.lime.100', bg: 'palette.lime.10' },
  { text: 'lowRatingSession.rating.veryGood', color: 'palette.green.90', bg: 'palette.green.10' },
];

/** Star previews follow the pointer only where a pointer is likely: windows wider than this. */
const HOVER_PREVIEW_MIN_WIDTH = 768;
/** The badge's height, kept free while there is none so that the dialog does not jump. */
const BADGE_SPACE = '29px';

/**
 * The two-tone star takes its colours as a property and not from the CSS colour, so it needs raw
 * palette values where the other glyphs follow the LIT and UNLIT theme paths.
 */
const StarHover: IconGlyph = (props: AntdIconProps) => (
  <StarTwoTone {...props} twoToneColor={[palette.yellow[100], palette.yellow[10]]} />
);

const LIT = 'palette.yellow.100';
const UNLIT = 'palette.neutral.300';

/** Touch taps would otherwise also fire the emulated mouse events and zoom on a double tap. */
function suppressTouchDefault(event: MouseEvent | PointerEvent) {
  // React types a click as a mouse event, but browsers may deliver a pointer event. The "in" check
  // below reads pointerType only where it exists.
  const native = event.nativeEvent as PointerEvent['nativeEvent'] | globalThis.MouseEvent;
  if ('pointerType' in native && native.pointerType === 'touch') event.preventDefault();
}

type StarProps = Pick<
  PlainIconButtonProps,
  'icon' | 'label' | 'size' | 'sx' | 'onClick' | 'onMouseOver' | 'onFocus'
> & {
  /**
   * Drops the label and the handlers along with the button, since the row then carries the name
   * for all its stars.
   */
  shownOnly: boolean;
  'data-glyph': string;
  'data-lit'?: boolean;
  'aria-pressed'?: boolean;
};

/** One star: a button, or only its glyph where the rating is shown rather than asked. */
function Star({ shownOnly, label, icon, size, sx, onClick, onMouseOver, onFocus, ...data }: StarProps) {
  // The data and aria attributes left in the rest object go to whichever element is drawn, so both
  // kinds of star can be read in the same way.
  if (!shownOnly) {
    return (
      <PlainIconButton
        type="button"
        variant="icon"
        icon={icon}
        label={label}
        size={size}
        onClick={onClick}
        onMouseOver={onMouseOver}
        onFocus={onFocus}
        sx={sx}
        {...data}
      />
    );
  }
  // Display and cursor come after the caller's styles so that a shown star never looks clickable.
  // The glyph is hidden from screen readers because the row is already named as one picture.
  return (
    <Box as="span" sx={{ ...sx, display: 'inline-flex', cursor: 'default' }} {...data}>
      <Icon icon={icon} size={size} aria-hidden="true" />
    </Box>
  );
}

/**
 * A row of stars that draws the caller's rating and reports the star chosen. Read only, the row is
 * one picture named by its value: a rating shown, not asked, is no control and takes no Tab stop.
 */
export function StarRating({
  rating,
  onRatingChanged,
  newVersion = false,
  readonly = false,
  showTitle = true,
  showComments = false,
  onAddComment,
  showDescription = true,
  max = 5,
  size = 'xl',
  variant = 'default',
  alignRight = false,
  ratedLiveSessionComponent = false,
}: StarRatingProps) {
  const { t } = useTranslation();
  const windowWidth = useWindowWidth();
  // Counted from 0, unlike the rating: pointing at the fifth star stores 4, while a rating of 5 is
  // 5. Null means that no star is pointed at or focused.
  const [hovered, setHovered] = useState<number | null>(null);
  const current = rating ?? 0;
  const hoverActive = newVersion && !readonly ? hovered : null;
  // The subtraction binds tighter than "??", so this is the hovered index or else the rating minus
  // one. A rating of 3 gives index 2, "ok"; 0 gives -1 and 7 gives 6, both outside the list, so
  // there is no badge.
  const badge = RATING_BADGES[hoverActive ?? current - 1];
  // Limits only the stars. The badge above follows the hovered star at any width.
  const previewStars = hoverActive !== null && windowWidth > HOVER_PREVIEW_MIN_WIDTH;

  // Takes the star's index and returns its click handler, which turns the index back into a
  // rating: index 2 is reported as 3.
  const report = (index: number) => (event: MouseEvent<HTMLButtonElement>) => {
    suppressTouchDefault(event);
    if (newVersion && readonly) return;
    onRatingChanged?.(Math.min(index + 1, max));
  };

  const stars = Array.from({ length: max }, (_, index) => {
    const label = t('activities.summary.rating.selectRating', { rating: index + 1, max });
    // The plain form ends here for each star: without hover or focus handlers the hovered state
    // stays null.
    if (!newVersion) {
      return (
        <Star
          key={index}
          shownOnly={readonly}
          icon={StarFilled}
          label={label}
          size={size}
          onClick={report(index)}
          data-glyph="rated"
          sx={{
            mr: variant === 'noedit' ? [1, 1, 2] : [3, 4, 2],
            color: index < current ? 'status.warning.default' : 'status.inactive.default',
            '&:hover': { color: index < current ? 'status.warning.default' : 'status.inactive.focus' },
          }}
        />
      );
    }
    // With a rating of 2 and the pointer on the fifth star, a wide window lights indexes 0 to 4
    // and a narrow one only 0 and 1. The -1 is there for the type checker, as a preview implies a
    // hovered star.
    const lit = previewStars ? index <= (hoverActive ?? -1) : index < current;
    // During a preview the rating plays no part in the glyph: rated 4 and pointing at the second
    // star gives two "hover" glyphs and three "empty" ones. Without a preview, the first stars up
    // to the rating are "rated".
    const glyph = previewStars && lit ? 'hover' : !previewStars && index < current ? 'rated' : 'empty';
    // The box is positioned so that the marker can sit above its star. The marker compares with
    // the rating and not with the hovered star, so it stays on the caller's choice during a
    // preview.
    return (
      <Box key={index} sx={{ position: 'relative', display: 'inline-flex' }}>
        {index === current - 1 && (
          <Box
            data-testid="star-marker"
            sx={{
              position: 'absolute',
              top: '-4px',
              left: '50%',
              transform: 'translateX(-50%)',
              width: '16px',
              height: '2px',
              bg: LIT,
            }}
          />
        )}
        <Star
          shownOnly={readonly}
          icon={glyph === 'hover' ? StarHover : glyph === 'rated' ? StarFilled : StarOutlined}
          label={label}
          size={size}
          data-glyph={glyph}
          data-lit={lit}
          aria-pressed={readonly ? undefined : index === current - 1}
          onClick={report(index)}
          onMouseOver={readonly ? undefined : () => setHovered(index)}
          onFocus={readonly ? undefined : () => setHovered(index)}
          sx={{
            px: '2px',
            color: lit ? LIT : UNLIT,
            cursor: readonly ? 'default' : 'pointer',
            // The glyph is swapped as the pointer enters; pressed on the button itself, a click that
            // lands while the swap happens is not lost with the old glyph.
            '& > *': { pointerEvents: 'none' },
            '&:hover': { color: readonly ? (lit ? LIT : UNLIT) : LIT },
          }}
        />
      </Box>
    );
  });

  const showTitleText = showTitle && !ratedLiveSessionComponent;
  const showCommentsButton = showComments && !ratedLiveSessionComponent;

  // Leave and blur are handled on the row, so the preview ends when the pointer leaves the whole
  // row and not in the gaps between stars. React's blur bubbles: tabbing to the next star clears
  // the preview and that star's focus sets it again. Below the row, the empty space also stands in
  // when showDescription is false, but not when the row is read only.
  return (
    <Box>
      {showTitleText && (
        <Text as="p" sx={{ fontWeight: 'bold', mb: 2 }}>
          {t('activities.summary.rating.rate')}
        </Text>
      )}
      <Flex sx={{ flexDirection: ['column', 'row'], alignItems: ['flex-start', 'center'], gap: 2 }}>
        <Flex
          {...(readonly
            ? {
                role: 'img',
                'aria-label': t('activities.summary.rating.ratingValue', { rating: current, max }),
              }
            : {})}
          onMouseLeave={() => setHovered(null)}
          onBlur={() => setHovered(null)}
          sx={{ alignItems: 'center', pt: newVersion ? '6px' : 0 }}
        >
          {stars}
        </Flex>
        {showCommentsButton && (
          <Button id="addComments" type="button" variant="text" onClick={onAddComment}>
            {t('button.addComments')}
          </Button>
        )}
      </Flex>
      {newVersion &&
        (badge && showDescription ? (
          <Flex sx={{ justifyContent: alignRight ? 'flex-end' : 'flex-start', mt: 1 }}>
            <Text
              data-testid="rating-badge"
              sx={{
                fontWeight: 'bold',
                color: badge.color,
                bg: badge.bg,
                borderRadius: '4px',
                px: 2,
                lineHeight: BADGE_SPACE,
                height: BADGE_SPACE,
              }}
            >
              {t(badge.text)}
            </Text>
          </Flex>
        ) : (
          !readonly && <Box data-testid="rating-badge-space" sx={{ height: BADGE_SPACE }} />
        ))}
    </Box>
  );
}
