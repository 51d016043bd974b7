/*
 * Shows a post's body, cut after 300 characters until the learner expands it.
 */
import type { CommunityPost } from './communityTypes';
import { ReadMoreText } from './ReadMoreText';

export const POST_LENGTH_SHOWN = 300;

export function PostContent({ post }: { post: CommunityPost }) {
  return <ReadMoreText text={post.body} limit={POST_LENGTH_SHOWN} />;
}
