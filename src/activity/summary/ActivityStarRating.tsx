/*
 * Shows the stars of an activity and collects an optional comment in a dialog. The rating belongs
 * to the parent and comes back as a property, while the open dialog and the draft comment are
 * local state. Choosing a star reports it at once, and a low one also opens the dialog; for other
 * ratings the dialog opens on request. Sending or closing the dialog is tracked under a label that
 * depends on the rating.
 */
import FrownOutlined from '@ant-design/icons/es/icons/FrownOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { StarRating } from '../../common/components/StarRating';
import { PlainIconButton } from '../../common/components/PlainIconButton';
import { ThemedButton } from '../../common/components/ThemedButton';
import { ThemedModal } from '../../common/components/ThemedModal';
import { CommentTextArea } from './CommentTextArea';
import { trackSummary } from './summaryTracking';

export type ActivityStarRatingProps = {
  /**
   * 0 stands for not yet rated, which also hides the way to add a comment.
   */
  rating?: number;
  onRatingChanged: (stars: number) => void;
  /**
   * Receives the text alone, never an empty one; the parent has to join it to the rating.
   */
  onCommentsAdded: (comments: string) => void;
};

/**
 * Shared by the text area and the modal's `initialElementId`, so that the focus lands in the field
 * on opening.
 */
const COMMENT_FIELD_ID = 'activitycomment';
/**
 * 0 is not low: a missing rating must not bring up the apology.
 */
const isLowRating = (rating: number) => rating === 1 || rating === 2;

/** The activity's stars, with the dialog that asks for a comment. */
export function ActivityStarRating({ rating = 0, onRatingChanged, onCommentsAdded }: ActivityStarRatingProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [comment, setComment] = useState('');
  // Picks the dialog's wording. Both versions carry the id `description`, which the modal refers
  // to, and only one of them is drawn at a time.
  const low = isLowRating(rating);
  const label = `Comment - ${low ? 'Low score' : 'Good score'}`;

  // The draft is cleared on opening, so text left behind by a closed dialog does not return.
  const openDialog = () => {
    setComment('');
    setOpen(true);
  };
  // Tests the chosen `stars` and not `rating`, which still holds the previous value during this
  // call. Going from 4 to 2 opens the dialog; going from 2 to 4 only reports the change.
  const choose = (stars: number) => {
    onRatingChanged(stars);
    if (isLowRating(stars)) openDialog();
  };
  // An empty comment is ignored and leaves the dialog open. Only the empty string counts as empty;
  // spaces are sent.
  const send = () => {
    if (comment === '') return;
    setOpen(false);
    onCommentsAdded(comment);
    trackSummary('Send', label);
  };
  const close = () => {
    setOpen(false);
    trackSummary('Close', label);
  };

  return (
    <>
      <StarRating rating={rating} onRatingChanged={choose} newVersion showComments={rating > 0} onAddComment={openDialog} />
      <ThemedModal
        id="activitycommentModal"
        show={open}
        onClose={close}
        description="description"
        initialElementId={COMMENT_FIELD_ID}
        sx={{ width: ['100%', '600px'], maxWidth: '800px' }}
      >
        {low ? (
          <Flex sx={{ gap: 3, alignItems: 'center', mb: 3 }}>
            <PlainIconButton
              type="button"
              variant="icon"
              icon={FrownOutlined}
              size="xxxxl"
              label={t('button.close')}
              onClick={() => setOpen(false)}
              sx={{ color: 'palette.red.90', bg: 'transparent', p: 0, flexShrink: 0, cursor: 'pointer' }}
            />
            <Box id="description">
              <Text as="p" sx={{ fontWeight: 'bold' }}>
                {t('activities.summary.rating.badRatingComment1')}
              </Text>
              <Text as="p">{t('activities.summary.rating.badRatingComment2')}</Text>
            </Box>
          </Flex>
        ) : (
          <Text as="p" id="description" sx={{ fontWeight: 'bold', mb: 3 }}>
            {t('activities.summary.rating.reviewComment')}
          </Text>
        )}
        <CommentTextArea
          id={COMMENT_FIELD_ID}
          value={comment}
          placeholder={t('activities.summary.rating.writeComment')}
          onChange={(event) => setComment(event.target.value)}
        />
        <Flex sx={{ justifyContent: 'flex-end', mt: 3 }}>
          <ThemedButton id="sendComment" variant="primary" onClick={send}>
            {t('button.send')}
          </ThemedButton>
        </Flex>
      </ThemedModal>
    </>
  );
}
