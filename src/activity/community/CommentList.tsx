/*
 * Shows a post's comments in the order given, folded to the end of the list while it is long. The
 * handlers pass through untouched to each card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { CommentCard, type CommentOperations } from './CommentCard';
import type { CommunityComment } from './communityTypes';

/**
 * The list folds above this number, so exactly three comments show without a button.
 */
const SHOWN_UNTIL_EXPANDED = 3;

type CommentListProps = CommentOperations & { comments: CommunityComment[] };

/** The latest three comments until "view more" shows them all for good. */
export function CommentList({ comments, ...operations }: CommentListProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Derived on each render, so a list growing from three to four comments folds by itself unless
  // it was expanded before.
  const folded = !expanded && comments.length > SHOWN_UNTIL_EXPANDED;
  // Takes the end of the array, which relies on the newest comment being last: of five, numbers 3,
  // 4 and 5 show.
  const shown = folded ? comments.slice(-SHOWN_UNTIL_EXPANDED) : comments;
  return (
    <Box>
      {folded && (
        <Button
          type="button"
          onClick={() => setExpanded(true)}
          sx={{
            ...keyboardFocus,
            width: '100%',
            bg: 'background.light',
            border: 'none',
            boxShadow: 'none',
            color: 'text.title',
            fontWeight: 'bold',
            textTransform: 'capitalize',
            cursor: 'pointer',
            mb: 2,
          }}
        >
          {t('communities.comment.viewMore')}
        </Button>
      )}
      {shown.length > 0 && (
        <Box as="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          {shown.map((comment) => (
            <CommentCard key={comment.id} comment={comment} {...operations} />
          ))}
        </Box>
      )}
    </Box>
  );
}
