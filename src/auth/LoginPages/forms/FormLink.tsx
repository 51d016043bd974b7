import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import { Box } from 'theme-ui';

type FormLinkProps = { to: string; onFollow: () => void; children: ReactNode; id?: string };

/** An in-app link whose following is left to the page's handler (a real link for keyboards and screen readers). */
export function FormLink({ to, onFollow, children, id }: FormLinkProps) {
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onFollow();
  };
  return (
    <Box
      as="span"
      sx={{
        '& a': { color: 'text.link', textDecoration: 'underline', cursor: 'pointer' },
        '& a:hover': { color: 'text.hover.link' },
        '& a:focus-visible': { outline: '2px solid', outlineColor: 'outline', outlineOffset: '2px' },
      }}
    >
      <Link to={to} id={id} onClick={follow}>
        {children}
      </Link>
    </Box>
  );
}
