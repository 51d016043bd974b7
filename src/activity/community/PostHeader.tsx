/*
 * Draws the row above a post with the author's avatar, alias and the post's age. Without an author
 * the name stays empty, and without a usable date TimeSince leaves the age out.
 */
import { Flex, Text } from 'theme-ui';
import { AliasAvatar } from './AliasAvatar';
import type { CommunityAuthor } from './communityTypes';
import { TimeSince } from './TimeSince';

type PostHeaderProps = { createdAt: string | null | undefined; author: CommunityAuthor | null | undefined };

export function PostHeader({ createdAt, author }: PostHeaderProps) {
  return (
    <Flex sx={{ alignItems: 'center', gap: 2 }}>
      <AliasAvatar user={author} size={32} />
      <Flex sx={{ flexWrap: 'wrap', columnGap: 2, alignItems: 'baseline', minWidth: 0 }}>
        <Text as="span" sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>
          {author?.alias}
        </Text>
        <TimeSince createdAt={createdAt} />
      </Flex>
    </Flex>
  );
}
