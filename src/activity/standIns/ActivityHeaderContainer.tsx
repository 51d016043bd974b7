// Stand-in for the player header until it lands: Previous and Next, the card counter, Print when
// offered and the back action of page view's summary.
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector } from '../ActivityViewContext';
import type { ActivityView } from '../ActivityViewContext';

export type ActivityHeaderContainerProps = {
  view: ActivityView;
  /**
   * Controls only the Back button. Whether Previous, Next and the counter appear depends on the
   * cover and summary flags of the shared view instead.
   */
  showSummary: boolean;
  /**
   * Leaving this out removes the Print button.
   */
  onPrint?: () => void;
  onClickBackInFullPageViewSummary: () => void;
};

export function ActivityHeaderContainer({ view, showSummary, onPrint, onClickBackInFullPageViewSummary }: ActivityHeaderContainerProps) {
  const { t } = useTranslation();
  const v = useActivityViewSelector((value) => ({
    accessible: value.isActivityAccessible,
    next: value.setNextCard,
    previous: value.setPreviousCard,
    isCover: value.isActivityCover,
    isSummary: value.isActivitySummary,
    currentCard: value.currentCard,
    totalCards: value.totalCards,
  }));
  // Without access both handlers become undefined, and the buttons below need a handler to be
  // drawn, so they vanish rather than show as disabled. The counter doesn't depend on access.
  const next = v.accessible ? v.next : undefined;
  const previous = v.accessible ? v.previous : undefined;
  // With no cards, or outside card view, the two buttons and the counter are all left out,
  // whatever the handlers are.
  const showNavigation = view === 'card' && v.totalCards > 0;
  // In card view the cover offers only Next and the summary only Previous, each with its own id. A
  // card between them has both plus the counter, for example "2 / 5" on the second of five.
  return (
    <Flex
      as="nav"
      aria-label={t('activities.cardView')}
      sx={{ alignItems: 'center', gap: 3, px: 3, minHeight: '60px', bg: 'background.header', flexWrap: 'wrap' }}
    >
      {showSummary && (
        <ThemedButton id="activityHeaderBack" variant="text" onClick={onClickBackInFullPageViewSummary}>
          {t('button.back')}
        </ThemedButton>
      )}
      {showNavigation && !v.isCover && previous && (
        <ThemedButton id={v.isSummary ? 'previousSummary' : 'previous'} variant="secondary" onClick={previous}>
          {t('button.previous')}
        </ThemedButton>
      )}
      {showNavigation && !v.isSummary && next && (
        <ThemedButton id={v.isCover ? 'nextCover' : 'next'} variant="secondary" onClick={next}>
          {t('button.next')}
        </ThemedButton>
      )}
      {showNavigation && !v.isCover && !v.isSummary && (
        <Text>
          {t('activities.card')} {v.currentCard} / {v.totalCards}
        </Text>
      )}
      {onPrint && (
        <ThemedButton id="activityHeaderPrint" variant="text" onClick={onPrint} sx={{ ml: 'auto' }}>
          {t('button.print')}
        </ThemedButton>
      )}
    </Flex>
  );
}
