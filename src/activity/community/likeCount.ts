/*
 * Builds the like count label from the target's likes, where a missing list counts as 0.
 */
import type { Translate } from '../../utils/translate';
import type { CommunityComment } from './communityTypes';

/** "1 like", "0 likes", "5 likes". */
export function likeCountText(t: Translate, target: CommunityComment): string {
  const count = target.likes?.length ?? 0;
  return `${count} ${t(count === 1 ? 'communities.like' : 'communities.likes')}`;
}
