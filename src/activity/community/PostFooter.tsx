/*
 * Draws the row under a post: the like button, the like count and, pushed to the right, the number
 * of comments. Both counts are worked out from the props on each render, so they follow the
 * provider's state, while the button keeps its own pressed flag.
 */
import { useTranslation } from 'react-i18next';
import { Flex, Text } from 'theme-ui';
import type { CommunityComment, CommunityPost } from './communityTypes';
import { LikeButton } from './LikeButton';
import { likeCountText } from './likeCount';

type PostFooterProps = {
  post: CommunityPost;
  comments: CommunityComment[];
  handleLikePost: (post: CommunityPost) => Promise<boolean>;
};

export function PostFooter({ post, comments, handleLikePost }: PostFooterProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
      <LikeButton target={post} handleLikeTarget={handleLikePost} />
      <Text as="span" sx={{ fontSize: 'sm' }}>
        {likeCountText(t, post)}
      </Text>
      <Text as="span" sx={{ fontSize: 'sm', ml: 'auto' }}>
        {`${comments.length} ${t(comments.length === 1 ? 'communities.comment.comment' : 'communities.comments')}`}
      </Text>
    </Flex>
  );
}
