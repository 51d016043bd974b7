/*
 * Lays out one comment as a list item: author and age on top, then the body, then the like button
 * and count. The card holds no state of its own; the comment comes in through props and user
 * actions go back out through the three handlers, called with the comment by the menu or the like
 * button.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import type { CommunityComment } from './communityTypes';
import { AliasAvatar } from './AliasAvatar';
import { CommentMenu } from './CommentMenu';
import { LikeButton } from './LikeButton';
import { likeCountText } from './likeCount';
import { ReadMoreText } from './ReadMoreText';
import { TimeSince } from './TimeSince';

/**
 * Handed to ReadMoreText as its limit: a body of 250 characters shows its first 200 and "..."
 * until Read more is pressed.
 */
export const COMMENT_LENGTH_SHOWN = 200;

export type CommentOperations = {
  /**
   * Given to LikeButton and returns a promise, while the other two go to CommentMenu, which does
   * not wait for them.
   */
  handleLikeComment: (comment: CommunityComment) => Promise<boolean>;
  handleDeleteComment: (comment: CommunityComment) => void;
  handleReportComment: (comment: CommunityComment) => void;
};

type CommentCardProps = CommentOperations & { comment: CommunityComment };

export function CommentCard({
  comment,
  handleLikeComment,
  handleDeleteComment,
  handleReportComment,
}: CommentCardProps) {
  const { t } = useTranslation();
  return (
    <Box as="li" sx={{ listStyle: 'none' }}>
      <Flex sx={{ alignItems: 'center', gap: 2 }}>
        <AliasAvatar user={comment.createdBy} size={32} />
        <Flex sx={{ flexWrap: 'wrap', columnGap: 2, alignItems: 'baseline', flex: '1 1 auto', minWidth: 0 }}>
          <Text as="span" sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>
            {comment.createdBy?.alias}
          </Text>
          <TimeSince createdAt={comment.createdAt} />
        </Flex>
        <CommentMenu
          comment={comment}
          handleReport={handleReportComment}
          handleDelete={handleDeleteComment}
        />
      </Flex>
      <Box sx={{ pl: '40px' }}>
        <ReadMoreText text={comment.body} limit={COMMENT_LENGTH_SHOWN} />
        <Flex sx={{ alignItems: 'center', gap: 2 }}>
          <LikeButton target={comment} handleLikeTarget={handleLikeComment} />
          <Text as="span" sx={{ fontSize: 'sm' }}>
            {likeCountText(t, comment)}
          </Text>
        </Flex>
      </Box>
    </Box>
  );
}
