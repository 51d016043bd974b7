/*
 * Draws a decorative initial, hidden from screen readers, that scales with `size`.
 */
import { Flex } from 'theme-ui';
import type { CommunityAuthor } from './communityTypes';

type AliasAvatarProps = { user: CommunityAuthor | null | undefined; size?: number };

/** A square with the first character of the learner's alias, or "-" without one. */
export function AliasAvatar({ user, size = 50 }: AliasAvatarProps) {
  // Array.from splits by code point, so an emoji at the start is not cut in half; an empty or
  // absent alias gives an empty array and thus "-".
  const [first = '-'] = Array.from(user?.alias ?? '');
  return (
    <Flex
      aria-hidden="true"
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        bg: 'palette.blue.10',
        border: '1px solid',
        borderColor: 'palette.blue.30',
        color: 'text.title',
        fontSize: `${size / 2}px`,
        lineHeight: 1,
      }}
    >
      {first.toLocaleUpperCase()}
    </Flex>
  );
}
