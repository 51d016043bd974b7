/*
 * Lays out one card's post from top to bottom: header, body, footer, comments and reply box. Post,
 * comments and handlers come from the community post context, while the learner's own profile for
 * the reply box comes from the auth context. The panel keeps no state of its own, so a change made
 * by a handler shows up here when the provider hands down a new post or list. The keys on the
 * children include the post's id, which remounts them when another post arrives.
 */
import { Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { CommentInputSection } from './CommentInputSection';
import { CommentList } from './CommentList';
import { useCommunityPost } from './CommunityPostProvider';
import { PostContent } from './PostContent';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';

/** The card's post with its likes, comments and reply box; nothing while there is no post. */
export function CommunityPostPanel() {
  const { userProfile } = useAuth();
  // Without a CommunityPostProvider above, the context default gives a null post and the panel
  // draws nothing.
  const {
    post,
    comments,
    handleLikePost,
    handleLikeComment,
    handleCreateComment,
    handleDeleteComment,
    handleReportComment,
  } = useCommunityPost();
  if (!post) return null;
  return (
    <Flex
      as="section"
      data-testid="community-post-panel"
      sx={{
        flexDirection: 'column',
        gap: 3,
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: '8px',
        p: 3,
      }}
    >
      <PostHeader createdAt={post.createdAt} author={post.createdBy} />
      <PostContent key={`body-${post.id}`} post={post} />
      {/* Keyed by post so that a new card's post starts with its own like state. */}
      <PostFooter key={post.id} post={post} comments={comments} handleLikePost={handleLikePost} />
      <CommentList
        key={`comments-${post.id}`}
        comments={comments}
        handleLikeComment={handleLikeComment}
        handleDeleteComment={(comment) => void handleDeleteComment(comment)}
        handleReportComment={(comment) => void handleReportComment(comment)}
      />
      <CommentInputSection user={userProfile} handleCreateComment={handleCreateComment} />
    </Flex>
  );
}
