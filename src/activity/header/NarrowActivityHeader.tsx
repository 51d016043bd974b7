/*
 * Draws the header of narrow windows: a top row with close button, progress and translator button,
 * and on a card a second row with navigation and review button. The row heights are constants that
 * narrowHeaderHeight adds up, and the card layout uses the same function for its top margin, so
 * header and card stay aligned. Scrolling shifts the inner box while the outer one keeps its
 * height. With the review panel open, the related card is drawn in a fixed overlay one layer below
 * the header, padded to start under the measured rows.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex, Text } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { useDictionaryTranslatorDrawer } from '../../translator/DictionaryTranslatorDrawerProvider';
import { NavIconButton } from '../../navigation/header/NavIconButton';
import { TranslatorNavButton } from '../../navigation/header/TranslatorNavButton';
import { useSubjects } from '../../navigation/SubjectProvider';
import { TranslatorPanel } from '../../translator/TranslatorPanel';
import { useTranslator } from '../../translator/useTranslator';
import { pushDataLayerEvent } from '../../utils/tagManager';
import type { ActivityHeaderProps } from './activityHeaderProps';
import { CardNavigation } from './CardNavigation';
import { ProgressSegments } from './ProgressSegments';
import { ReviewButton } from './ReviewButton';

// Heights of the rows; the card is placed below them.
const TOP_ROW = 47;
/**
 * On a card without the translator the header is 47 + 50 = 97 px high.
 */
const NAVIGATION_ROW = 50;
/**
 * The total with the translator open, both rows included: 558 - 47 - 50 leaves 461 px for the
 * translator panel, which scrolls inside that space.
 */
const WITH_TRANSLATOR = 558;
/**
 * Negative because it is used as the relative top of the header's content, which moves it upwards.
 */
const HIDDEN_OFFSET = -95;

/** How far down the header reaches: its top row, and on a card the navigation or translator rows. */
export function narrowHeaderHeight(onCard: boolean, showTranslator: boolean): number {
  // A cover or summary has no second row, so the translator flag makes no difference to the height
  // there.
  if (!onCard) return TOP_ROW;
  return showTranslator ? WITH_TRANSLATOR : TOP_ROW + NAVIGATION_ROW;
}

/**
 * The least top padding of the review overlay in px, used until the header is measured and
 * whenever the measured bottom lies higher.
 */
const OVERLAY_TOP = 90;

type NarrowActivityHeaderProps = Pick<
  ActivityHeaderProps,
  | 'contentCard'
  | 'currentCard'
  | 'totalCards'
  | 'setNextCard'
  | 'setPreviousCard'
  | 'currentActivityId'
  | 'isCover'
  | 'isSummary'
  | 'showReviewArea'
  | 'setShowReviewArea'
  | 'showTranslator'
  | 'setShowTranslator'
> & { reviewLabel: string; relatedType: string };

/** Follows the page's scroll: the content moves up while the page scrolls down, and back otherwise. */
function useScrollOffset(): number {
  // The offset is state because it is drawn; the last position sits in a ref because it only
  // serves the next comparison and needs no render.
  const [offset, setOffset] = useState(0);
  const last = useRef(0);
  useEffect(() => {
    const onScroll = () => {
      const position = window.scrollY;
      // Going from 100 to 140 gives -95, and from 140 back to 130 gives 0. An unchanged position
      // also counts as not scrolling down and shows the rows.
      setOffset(position > last.current ? HIDDEN_OFFSET : 0);
      last.current = position;
    };
    // Passive, as the handler never cancels the scroll and the browser need not wait for it.
    document.addEventListener('scroll', onScroll, { passive: true });
    return () => document.removeEventListener('scroll', onScroll);
  });
  return offset;
}

/** The two-row header of narrow windows, laid over the top of the player. */
export function NarrowActivityHeader(props: NarrowActivityHeaderProps): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { uitheme } = useAuth();
  const { isAvailable } = useTranslator();
  const { isVantor } = useSubjects();
  const drawer = useDictionaryTranslatorDrawer();
  const offset = useScrollOffset();
  const headerRef = useRef<HTMLDivElement>(null);
  const [overlayTop, setOverlayTop] = useState(OVERLAY_TOP);
  const { isCover, isSummary, showReviewArea, setShowReviewArea, showTranslator, setShowTranslator } = props;
  // Cover and summary show neither progress, translator button nor the second row.
  const onCard = !isCover && !isSummary;
  // An unset disable flag still offers the translator, while availability must be exactly true, so
  // an undefined value keeps the button away.
  const translatorOffered = uitheme.disablelearneruicomponenttranslator !== true && isAvailable === true;

  // The related card starts below the header's rows wherever the page has put them.
  useLayoutEffect(() => {
    // Measured in a layout effect, before the browser paints, so the overlay does not appear at an
    // old padding first. Closing leaves the last value in place until the next opening measures
    // again.
    if (!showReviewArea) return;
    // The bottom edge is a distance from the top of the window, which fits an overlay fixed to the
    // window. A 97 px header at the very top gives 97; with the page scrolled by 60 px its bottom
    // is at 37 and the minimum of 90 applies. The ref is on the outer box, so the scroll offset of
    // the inner one does not enter the measurement.
    setOverlayTop(Math.max(OVERLAY_TOP, Math.round(headerRef.current?.getBoundingClientRect().bottom ?? 0)));
  }, [showReviewArea]);

  const toggleTranslator = () => {
    // With isVantor the button drives the shared drawer and leaves showTranslator alone, so the
    // header does not grow. Otherwise it flips showTranslator, which opens the panel inside the
    // header.
    if (isVantor) drawer.setOpen?.(!drawer.isOpen);
    else setShowTranslator(!showTranslator);
  };

  return (
    <>
      <Box
        ref={headerRef}
        data-testid="narrowActivityHeader"
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, bg: 'common.white', height: narrowHeaderHeight(onCard, showTranslator) }}
      >
        <Box sx={{ position: 'relative', top: `${offset}px`, transition: 'top 0.5s', bg: 'common.white' }}>
          <Flex sx={{ position: 'relative', height: TOP_ROW, alignItems: 'center', gap: 3, px: 3 }}>
            <NavIconButton
              buttonId="activityClose"
              icon={CloseOutlined}
              iconColor="text.title"
              iconSize="lg"
              label={t('button.close')}
              onClick={() => {
                // Closing goes back one step in the browser history; void marks the result as
                // deliberately not awaited.
                void navigate(-1);
                pushDataLayerEvent('buttonClick', 'Activity Header', 'Activity Closed', '');
              }}
            />
            {onCard && (
              <Box sx={{ flex: '1 1 auto', ml: 'auto', minWidth: 0 }}>
                <ProgressSegments totalCards={props.totalCards} currentCard={props.currentCard} isSummary={isSummary} />
                <Text as="p" aria-hidden="true" sx={{ fontSize: 'xxs', fontWeight: 300, color: 'palette.neutral.200', textAlign: 'right', mt: 1 }}>
                  {props.currentActivityId}
                </Text>
              </Box>
            )}
            {onCard && (translatorOffered || isVantor) && (
              <TranslatorNavButton hasOpenDropdown={showTranslator} iconColor="text.title" onClick={toggleTranslator} />
            )}
            {showReviewArea && (
              <Box data-testid="narrowHeaderShade" sx={{ position: 'absolute', inset: 0, bg: 'rgba(0, 0, 0, 0.5)' }} />
            )}
          </Flex>
          {showTranslator && (
            <Box sx={{ height: WITH_TRANSLATOR - TOP_ROW - NAVIGATION_ROW, overflowY: 'auto', px: 3 }}>
              <TranslatorPanel />
            </Box>
          )}
          {onCard && (
            <Flex sx={{ maxHeight: NAVIGATION_ROW, height: NAVIGATION_ROW, alignItems: 'center', px: 3 }}>
              {!showReviewArea && (
                <CardNavigation
                  setNextCard={props.setNextCard}
                  setPreviousCard={props.setPreviousCard}
                  isCover={isCover}
                  isSummary={isSummary}
                  showReviewArea={showReviewArea}
                  setShowReviewArea={setShowReviewArea}
                />
              )}
              {props.reviewLabel && (
                <Box sx={{ ml: 'auto' }}>
                  <ReviewButton label={props.reviewLabel} relatedType={props.relatedType} showReviewArea={showReviewArea} setShowReviewArea={setShowReviewArea} />
                </Box>
              )}
            </Flex>
          )}
        </Box>
      </Box>
      {showReviewArea && (
        <Box
          data-testid="narrowReviewOverlay"
          sx={{ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 19, pt: `${overlayTop}px`, overflowY: 'auto', overscrollBehavior: 'contain', bg: 'background.light' }}
        >
          {props.contentCard}
        </Box>
      )}
    </>
  );
}
