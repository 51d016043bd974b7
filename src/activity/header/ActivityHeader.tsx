/*
 * Draws the bar above the activity and chooses its layout in a fixed order: the page-view bar when
 * the view is 'page', then the narrow header on narrow screens, and otherwise the wide card bar.
 * The review label and related type are worked out once, from the current entry, and handed to
 * both card layouts. The wide bar owns the open state of the view menu, while the page-view bar
 * keeps no state and leads back to the card view. Both switches between views save the choice
 * under the same storage key before navigating.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import MoreOutlined from '@ant-design/icons/es/icons/MoreOutlined';
import PrinterOutlined from '@ant-design/icons/es/icons/PrinterOutlined';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { isEscapeKey } from '../../common/constants/keyCodes';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { localStore } from '../../utils/storage';
import { useActivityViewSelector } from '../ActivityViewContext';
import { useNarrowScreen } from '../useNarrowScreen';
import { ActivityViewMenu, CARD_PREFERENCE_KEY, VIEW_MENU_ID } from './ActivityViewMenu';
import { CardCounter } from './CardCounter';
import { CardNavigation } from './CardNavigation';
import { NarrowActivityHeader } from './NarrowActivityHeader';
import { ReviewButton } from './ReviewButton';
import { relatedCardTypeOf, reviewLabelKey } from './reviewLabel';
import type { ActivityHeaderProps } from './activityHeaderProps';

export type { ActivityHeaderProps };



/** The accessible name of the view-menu button, the same in every language. */
const SUB_MENU_LABEL = 'SubMenu';
/**
 * Theme UI reads the array as one width per breakpoint, starting from the smallest screens: 350px
 * first, then 400px, and 540px from the fourth breakpoint up. The box may still shrink below
 * these, because it is rendered with minWidth 0 and a shrinkable flex.
 */
const COUNTER_WIDTHS = ['350px', '400px', '400px', '500px', '540px'];
const iconButton = { width: 40, height: 40, minWidth: 40, p: 0, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' };

/** The bar above the card area: moving between entries, the counter, the review panel and the view menu. */
export function ActivityHeader(props: ActivityHeaderProps) {
  const { t } = useTranslation();
  const narrow = useNarrowScreen();
  const entry = useActivityViewSelector((value) => value.getCurrentCard());
  const { isCover, isSummary, setShowTranslator } = props;
  // The type comes from the entry in the context, but the label depends on the contentCard prop.
  // Without a content card the label is an empty string, and the wide bar then leaves out the
  // review button.
  const relatedType = relatedCardTypeOf(entry);
  const reviewLabel = props.contentCard ? t(reviewLabelKey(relatedType)) : '';

  // Runs for all three layouts, because it stands before the early returns; hooks must be called
  // in the same order on each render, so it can't move below them. Reaching the cover or the
  // summary turns the translator off.
  useEffect(() => {
    if (isCover || isSummary) setShowTranslator(false);
  }, [isCover, isSummary, setShowTranslator]);

  // Page view is tested first, so a narrow screen in page view still gets the page-view bar.
  if (props.view === 'page') return <PageViewBar {...props} />;
  if (narrow) return <NarrowActivityHeader {...props} reviewLabel={reviewLabel} relatedType={relatedType} />;
  return <CardViewBar {...props} reviewLabel={reviewLabel} relatedType={relatedType} />;
}

function CardViewBar(props: ActivityHeaderProps & { reviewLabel: string; relatedType: string }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Both refs mark what counts as inside the menu. The outside click and the blur handler check
  // them, and Escape uses the button's ref to give focus back.
  const menuRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Holds back the navigation and the menu button until something is known of the activity. The
  // navigation also needs at least one card, so with totalCards 0 only the menu button appears.
  const ready = !props.activityListForLearnerLoading;
  const onCard = !props.isCover && !props.isSummary;

  // The button toggles the menu itself; any other click outside the panel closes it.
  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      // The panel's ref is null while the menu is closed, hence the optional calls. Without the
      // button check, the toggle and this close would both act on the same click.
      if (target && (menuRef.current?.contains(target) || buttonRef.current?.contains(target))) return;
      setMenuOpen(false);
    };
    document.addEventListener('click', onClick);
    // The effect has no dependency list, so the listener is removed and added again whenever the
    // bar renders. The cleanup keeps a single listener on the document and drops it on unmount.
    return () => document.removeEventListener('click', onClick);
  });

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isEscapeKey(event)) return;
    setMenuOpen(false);
    // Closing unmounts the panel along with the focused item, so focus is moved to the button;
    // otherwise keyboard users would lose their place.
    buttonRef.current?.focus();
  };

  // Tab out of the panel closes it, as a menu does; a step onto its own button is the button's toggle.
  const onMenuBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    // relatedTarget is null when focus goes to nothing focusable, as on a click on plain
    // background. The menu stays open here in that case, and the document click listener closes it
    // instead.
    if (!(next instanceof Node) || menuRef.current?.contains(next) || buttonRef.current?.contains(next)) return;
    setMenuOpen(false);
  };

  // The panel is placed against the relatively positioned row, so top '100%' puts it directly
  // under the 60px bar. The button names the panel in aria-controls only while it is open, since
  // the id is not in the page otherwise.
  return (
    <Box sx={{ bg: 'background.header', width: '100%' }}>
      <Flex sx={{ position: 'relative', height: '60px', maxWidth: '1332px', mx: 'auto', px: 3, gap: 3, alignItems: 'center' }}>
        {ready && props.totalCards > 0 && (
          <CardNavigation
            setNextCard={props.setNextCard}
            setPreviousCard={props.setPreviousCard}
            isCover={props.isCover}
            isSummary={props.isSummary}
            showReviewArea={props.showReviewArea}
            setShowReviewArea={props.setShowReviewArea}
          />
        )}
        <Box sx={{ flex: '0 1 auto', width: COUNTER_WIDTHS, minWidth: 0 }}>
          <CardCounter
            activityListForLearnerLoading={props.activityListForLearnerLoading}
            isCover={props.isCover}
            isSummary={props.isSummary}
            currentCard={props.currentCard}
            totalCards={props.totalCards}
            currentActivityId={props.currentActivityId}
          />
        </Box>
        <Flex sx={{ ml: 'auto', gap: 2, alignItems: 'center' }}>
          {onCard && props.reviewLabel && (
            <ReviewButton
              label={props.reviewLabel}
              relatedType={props.relatedType}
              showReviewArea={props.showReviewArea}
              setShowReviewArea={props.setShowReviewArea}
            />
          )}
          {ready && (
            <ThemedButton
              id="subMenu"
              variant="flat"
              inputRef={buttonRef}
              aria-label={SUB_MENU_LABEL}
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              aria-controls={menuOpen ? VIEW_MENU_ID : undefined}
              onClick={() => setMenuOpen((open) => !open)}
              sx={{ ...iconButton, bg: menuOpen ? 'palette.neutral.60' : 'transparent' }}
            >
              <Icon icon={MoreOutlined} size="lg" aria-hidden="true" />
            </ThemedButton>
          )}
        </Flex>
        {menuOpen && (
          <Box ref={menuRef} onKeyDown={onMenuKeyDown} onBlur={onMenuBlur} sx={{ position: 'absolute', top: '100%', right: 3, zIndex: 100 }}>
            <ActivityViewMenu showReviewArea={props.showReviewArea} setShowReviewArea={props.setShowReviewArea} onPrint={props.onPrint} />
          </Box>
        )}
      </Flex>
    </Box>
  );
}

function PageViewBar({ showBackButton, onBackButtonClick, onPrint }: ActivityHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  // Keeps the leading part of the route when changing views: for '/learn/activity-all' the
  // filtered parts are 'learn' and 'activity-all', so the target becomes '/learn/activity' with
  // the same query string.
  const firstSegment = pathname.split('/').filter(Boolean)[0] ?? '';

  const toCardView = () => {
    // Overwrites the 'page' value that the view menu stores under this key.
    localStore.set(CARD_PREFERENCE_KEY, 'card');
    pushDataLayerEvent('buttonClick', 'Activity Header - Submenu', '/learn/activity/', 'Card View');
    void navigate(`/${firstSegment}/activity${search}`);
  };

  return (
    <Box sx={{ bg: 'background.header', width: '100%' }}>
      <Flex sx={{ height: '60px', maxWidth: '1332px', mx: 'auto', px: 3, gap: 3, alignItems: 'center' }}>
        {showBackButton && (
          <ThemedButton id="pageViewBack" variant="flat" aria-label={t('button.previous')} onClick={onBackButtonClick} sx={iconButton}>
            <Icon icon={LeftOutlined} size="lg" aria-hidden="true" />
          </ThemedButton>
        )}
        <Flex sx={{ ml: 'auto', gap: 2, alignItems: 'center' }}>
          <ThemedButton id="cardView" variant="secondary" onClick={toCardView}>
            {t('button.cardViewBtn')}
          </ThemedButton>
          {onPrint && (
            <ThemedButton id="pageViewPrint" variant="text" icon={PrinterOutlined} spacedIcon onClick={onPrint}>
              {t('button.print')}
            </ThemedButton>
          )}
        </Flex>
      </Flex>
    </Box>
  );
}
