/*
 * Draws one of two button sets, chosen by completedon alone, and keeps no state of its own. The
 * count, the flag and the summary setter come in as props, while the completing action is read
 * from the activity context. A click calls setShowSummary(true) or starts
 * completeActivityForPageView without waiting for it, so the bar changes only when its parent
 * passes new props.
 */
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector, type ActivityViewContextValue } from '../ActivityViewContext';

export type CompleteActivityBarProps = {
  setShowSummary: ActivityViewContextValue['setShowSummary'];
  pendingQuestions: number;
  /**
   * A flag, not a date: the page view turns the progress record's completedon value into a boolean
   * before passing it here.
   */
  completedon: boolean;
};

/** The bar under page view: the pending count with Complete, or once completed the way to the summary. */
export function CompleteActivityBar({ setShowSummary, pendingQuestions, completedon }: CompleteActivityBarProps) {
  const { t } = useTranslation();
  const completeActivityForPageView = useActivityViewSelector((value) => value.completeActivityForPageView);
  return (
    <Flex
      data-testid="completeActivityBar"
      sx={{
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 3,
        flexWrap: 'wrap',
        height: ['140px', '90px'],
        flexShrink: 0,
        px: [3, 4],
        bg: ['background.activity', 'common.white'],
      }}
    >
      {completedon ? (
        <ThemedButton id="viewActivitySummary" variant="primary" onClick={() => setShowSummary(true)}>
          {t('activities.summary.viewActivitySummary')}
        </ThemedButton>
      ) : (
        <>
          <Text sx={{ fontWeight: 'bold' }}>{`${t('activities.pendingQuestions')} ${pendingQuestions}`}</Text>
          <ThemedButton
            id="completeActivity"
            variant="primary"
            sx={{ width: '233px', height: '50px', maxWidth: '100%' }}
            onClick={() => void completeActivityForPageView()}
          >
            {t('button.completeActivity')}
          </ThemedButton>
        </>
      )}
    </Flex>
  );
}
