import type { ReactNode } from 'react';
import { Flex } from 'theme-ui';
import { H3 } from '../common/components/H3';

export type EmptyStateProps = {
  size?: number;
  /** Built by the caller from catalogue texts and elements; never a markup string. */
  message: ReactNode;
};

/** An empty mailbox drawn in a circle. */
function EmptyMailboxIllustration({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 120 120" width={size} height={size} aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx="60" cy="60" r="60" fill="#E6F0F5" />
      <rect x="27" y="40" width="66" height="44" rx="6" fill="#FFFFFF" stroke="#4C7184" strokeWidth="3" />
      <path d="M29 44 L60 66 L91 44" fill="none" stroke="#4C7184" strokeWidth="3" strokeLinejoin="round" />
      <circle cx="88" cy="38" r="10" fill="#0066CC" />
      <path d="M84 38 h8" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The panel shown where a list has nothing to show. */
export function EmptyState({ size = 120, message }: EmptyStateProps) {
  return (
    <Flex
      data-testid="empty-state"
      sx={{ flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 3, py: 5, px: 3 }}
    >
      <EmptyMailboxIllustration size={size} />
      <H3 sx={{ m: 0, color: 'text.title', fontSize: ['h5', 'h4'] }}>{message}</H3>
    </Flex>
  );
}
