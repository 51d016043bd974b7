/*
 * Shows an options button that opens a small panel with a single action for one comment. `open`
 * decides whether the panel exists, and while it does, a document listener watches for presses
 * elsewhere. The two refs let that listener tell presses on the panel or the button from those
 * outside. Choosing the action calls the matching handler and closes the panel without waiting for
 * a result.
 */
import MoreOutlined from '@ant-design/icons/es/icons/MoreOutlined';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { Icon } from '../../common/components/Icon';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { CommunityComment } from './communityTypes';

type CommentMenuProps = {
  comment: CommunityComment;
  handleReport: (comment: CommunityComment) => void;
  handleDelete: (comment: CommunityComment) => void;
};

/** The actions on one comment: delete for the learner's own, report for another learner's. */
export function CommentMenu({ comment, handleReport, handleDelete }: CommentMenuProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const [open, setOpen] = useState(false);
  // Null while the panel is closed, since its element is rendered only when open; hence the
  // optional call in the listener.
  const panel = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  // The Boolean test matters when both ids are missing: undefined === undefined would otherwise
  // count the comment as the learner's own and offer delete.
  const own = Boolean(comment.createdBy?.id) && comment.createdBy?.id === userId;

  useEffect(() => {
    // A closed menu has no document listener, so a long list of comments does not add one per
    // card.
    if (!open) return undefined;
    const closeOutside = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // mousedown comes before click. Closing here would remove the action button before its click
      // arrived, and the action would not run.
      if (target && panel.current?.contains(target)) return;
      // A press on the button closes the panel through the button's own toggle.
      if (target && toggle.current?.contains(target)) return;
      setOpen(false);
    };
    document.addEventListener('mousedown', closeOutside);
    // Runs when the menu closes and when the card unmounts with the menu open, for example after
    // its comment is removed.
    return () => document.removeEventListener('mousedown', closeOutside);
  }, [open]);

  return (
    <Box sx={{ position: 'relative' }}>
      <Button
        ref={toggle}
        type="button"
        aria-label={t('common.options')}
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        sx={{
          ...keyboardFocus,
          bg: open ? 'palette.neutral.60' : 'transparent',
          border: 'none',
          boxShadow: 'none',
          color: 'text.title',
          p: 1,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <Icon icon={MoreOutlined} size="md" aria-hidden="true" />
      </Button>
      {open && (
        <Box
          ref={panel}
          sx={{
            position: 'absolute',
            top: '100%',
            right: 0,
            zIndex: 100,
            width: '200px',
            bg: 'common.white',
            boxShadow: 'notification',
            borderRadius: 'xs',
            py: 1,
          }}
        >
          <Button
            type="button"
            onClick={(event) => {
              // Keeps the click from reaching click handlers on React ancestors of the comment.
              event.stopPropagation();
              // The same `own` also picks the button's label, so the text and the action agree.
              if (own) handleDelete(comment);
              else handleReport(comment);
              setOpen(false);
            }}
            sx={{
              ...keyboardFocus,
              width: '100%',
              textAlign: 'left',
              bg: 'transparent',
              border: 'none',
              boxShadow: 'none',
              color: 'text.title',
              px: 3,
              py: 2,
              textTransform: 'capitalize',
              cursor: 'pointer',
              '&:hover': { bg: 'background.light' },
            }}
          >
            {t(own ? 'communities.comment.delete' : 'communities.comment.report')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
