import { useEffect, useState, type ReactNode } from 'react';
import { Box, Flex, type ThemeUIStyleObject } from 'theme-ui';
import { CARD_WIDTHS } from '../layout/CardSkeletonLayout';
import { useNarrowScreen } from '../useNarrowScreen';
import { CardContentBox } from './CardContentBox';
import { CardFooterBar, FOOTER_BAR_SPACE } from './CardFooterBar';
import { FooterBandHeightContext } from './FooterBandHeight';
import { NEUTRAL_CARD_STATUSES, type CardStatus } from './CardStatus';
import { HintArea, type HintAreaProps } from './HintArea';

export type CardFrameProps = {
  variant?: CardStatus | (string & {});
  /** Draws the footer band as unchecked whatever the status. */
  forceNeutralFooter?: boolean;
  aiScore?: number;
  header?: ReactNode;
  content?: ReactNode;
  contentSx?: ThemeUIStyleObject;
  /** Without a footer there is neither footer band nor hint. */
  footer?: ReactNode;
  hintAreaProps?: HintAreaProps;
  hintShow?: boolean;
  showHint?: () => void;
  inFullView?: boolean;
};

const NEUTRAL_BAND: ThemeUIStyleObject = { borderTop: '1px solid', borderTopColor: 'palette.neutral.50', bg: 'common.white' };

const BAND_COLOURS: Record<string, ThemeUIStyleObject> = {
  incorrect: { borderTop: '2px solid', borderTopColor: 'status.error.default', bg: 'palette.red.10' },
  partiallyCorrect: { borderTop: '2px solid', borderTopColor: 'status.partialSuccess.default', bg: 'palette.yellow.10' },
  correct: { borderTop: '2px solid', borderTopColor: 'status.success.default', bg: 'palette.green.10' },
  submitted: { borderTop: '2px solid', borderTopColor: 'palette.neutral.100', bg: 'background.light' },
  ...Object.fromEntries(NEUTRAL_CARD_STATUSES.map((status) => [status, NEUTRAL_BAND])),
};

/** The top border and background of the footer band for a status. */
export function footerBandColours(status: string, forceNeutralFooter: boolean): ThemeUIStyleObject {
  if (forceNeutralFooter) return NEUTRAL_BAND;
  return Object.hasOwn(BAND_COLOURS, status) ? (BAND_COLOURS[status] ?? {}) : {};
}

// The fixed band of narrow windows stays clear of the phone's bottom bar; the content keeps room for it.
const NARROW_CONTENT_ROOM = 'calc(180px + env(safe-area-inset-bottom) * 0.75 + 10px)';

/**
 * The frame of a question card: header band, content and footer band. On narrow windows the band is
 * fixed to the bottom of the window, so nothing between it and the page may set a transform, a
 * filter, a perspective or will-change (any of them would pin the band to that element instead).
 */
export function CardFrame({
  variant = 'default',
  forceNeutralFooter = false,
  aiScore,
  header,
  content,
  contentSx,
  footer,
  hintAreaProps,
  hintShow = false,
  showHint,
  inFullView = false,
}: CardFrameProps) {
  const narrow = useNarrowScreen();
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  // What sits above the fixed band (a word bank's bar) follows its height, which its buttons and
  // their texts decide.
  const [bandElement, setBandElement] = useState<HTMLElement | null>(null);
  const [bandHeight, setBandHeight] = useState<number>();
  const measured = narrow && hasFooter ? bandElement : null;
  useEffect(() => {
    if (!measured || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setBandHeight(measured.getBoundingClientRect().height || undefined));
    observer.observe(measured);
    return () => {
      observer.disconnect();
      setBandHeight(undefined);
    };
  }, [measured]);
  const hint =
    hintShow && variant === 'unchecked' ? <HintArea {...hintAreaProps} openHintModal={hintShow} showHint={showHint} /> : null;
  const bar = (
    <CardFooterBar variant={variant} aiScore={aiScore} forceNeutralFooter={forceNeutralFooter} sx={FOOTER_BAR_SPACE}>
      {footer}
    </CardFooterBar>
  );
  const band = hasFooter ? (
    <Box
      ref={setBandElement}
      data-testid="cardFooterBand"
      sx={{
        ...footerBandColours(variant, forceNeutralFooter),
        ...(narrow ? { position: 'fixed', bottom: 0, left: 0, width: '100vw', zIndex: 9999, contain: 'layout style paint' } : {}),
      }}
    >
      {bar}
      {hint}
    </Box>
  ) : null;

  return (
    <Flex
      data-testid="cardFrame"
      sx={{
        flexDirection: 'column',
        flexGrow: 1,
        width: CARD_WIDTHS,
        maxWidth: '100vw',
        minHeight: inFullView ? 0 : [0, '480px'],
      }}
    >
      <Flex
        data-testid="cardFrameCard"
        sx={{
          flexDirection: 'column',
          flexGrow: 1,
          bg: 'common.white',
          borderRadius: [0, 'default'],
          boxShadow: ['none', 'box'],
          overflow: ['visible', 'hidden'],
        }}
      >
        <Flex className="card-item" sx={{ flexDirection: 'column', flexGrow: 1, overflowY: ['auto', 'visible'] }}>
          {header !== undefined && header !== null && (
            /* Indented like the footer band (FOOTER_BAR_SPACE), so the header's title lines up with the card's texts. */
            <Box sx={{ bg: 'background.header', borderBottom: '1px solid', borderBottomColor: 'border.light', px: [3, 4], py: 2 }}>
              {header}
            </Box>
          )}
          <CardContentBox
            sx={{
              display: 'flex',
              flexDirection: 'column',
              flexGrow: 1,
              width: '100%',
              '@media (max-width: 640px)': { pb: NARROW_CONTENT_ROOM },
              ...contentSx,
            }}
          >
            <FooterBandHeightContext.Provider value={measured ? bandHeight : undefined}>{content}</FooterBandHeightContext.Provider>
          </CardContentBox>
        </Flex>
        {!narrow && band}
      </Flex>
      {narrow && band}
    </Flex>
  );
}
