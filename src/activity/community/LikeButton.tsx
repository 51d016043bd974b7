/*
 * Draws a toggle button whose icon, colour, label and aria-pressed all follow one local liked
 * flag. A press passes the target to the given handler, and the flag takes whatever the returned
 * promise resolves to, so nothing flips before the answer is in.
 */
import LikeFilled from '@ant-design/icons/es/icons/LikeFilled';
import LikeOutlined from '@ant-design/icons/es/icons/LikeOutlined';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { CommunityComment } from './communityTypes';

type LikeButtonProps = {
  target: CommunityComment;
  handleLikeTarget: (target: CommunityComment) => Promise<boolean>;
};

/** Like or unlike a post or comment; shows the state the toggle gives back. */
export function LikeButton({ target, handleLikeTarget }: LikeButtonProps) {
  const { t } = useTranslation();
  // The target is read only at mount; a later change of its userLiked does not reach this flag. A
  // parent that swaps in a different target must therefore give the button, or something around
  // it, a new key.
  const [liked, setLiked] = useState(() => Boolean(target.userLiked));
  return (
    <Button
      type="button"
      aria-pressed={liked}
      onClick={() => {
        void handleLikeTarget(target).then(setLiked);
      }}
      sx={{
        ...keyboardFocus,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        bg: 'transparent',
        border: 'none',
        boxShadow: 'none',
        color: liked ? 'text.link' : 'text.title',
        p: 1,
        fontSize: 'sm',
        fontWeight: 'bold',
        textTransform: 'capitalize',
        cursor: 'pointer',
      }}
    >
      <Icon icon={liked ? LikeFilled : LikeOutlined} size="sm" aria-hidden="true" />
      {t(liked ? 'communities.liked' : 'communities.like')}
    </Button>
  );
}
