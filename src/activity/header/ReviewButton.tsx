/*
 * Toggles the review panel from one button that changes its icon, text and look with the panel's
 * state. The state itself belongs to the caller and comes in as showReviewArea with its setter.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import ReadOutlined from '@ant-design/icons/es/icons/ReadOutlined';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedButton } from '../../common/components/ThemedButton';
import { pushDataLayerEvent } from '../../utils/tagManager';

export type ReviewButtonProps = {
  label: string;
  relatedType: string;
  showReviewArea: boolean;
  setShowReviewArea: Dispatch<SetStateAction<boolean>>;
};

/** Opens and closes the review panel with the card the question refers to. */
export function ReviewButton({ label, relatedType, showReviewArea, setShowReviewArea }: ReviewButtonProps) {
  const { t } = useTranslation();
  return (
    <ThemedButton
      id="reviewContent"
      variant="text"
      icon={showReviewArea ? CloseOutlined : ReadOutlined}
      spacedIcon
      aria-expanded={showReviewArea}
      onClick={() => {
        // The setter does not change showReviewArea within this handler, so the line below still
        // reads the old value: an open panel is reported as Closed, a closed one as Opened.
        setShowReviewArea(!showReviewArea);
        pushDataLayerEvent('buttonClick', 'Activity Header', showReviewArea ? 'Closed' : 'Opened', `Review Content Type: ${relatedType}`);
      }}
      sx={{
        whiteSpace: 'nowrap',
        ...(showReviewArea ? { bg: 'background.light', boxShadow: 'notification' } : {}),
      }}
    >
      {showReviewArea ? t('button.close') : label}
    </ThemedButton>
  );
}
