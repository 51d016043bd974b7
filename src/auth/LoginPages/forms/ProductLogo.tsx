/*
 * Draws the product name as inline SVG text, centred above a form, and wraps it in a link to the
 * start page on request. The drawing takes its colour from the surrounding box through
 * currentColor, which is why the link inherits its colour.
 */
import { Link } from 'react-router';
import { Box } from 'theme-ui';

const PRODUCT_NAME = 'Corvanelle';

type ProductLogoProps = { clickable?: boolean };

/**
 * Exactly one element may carry the name: inside the link the link's own label does, so the
 * drawing is hidden from screen readers.
 */
function Wordmark({ labelled }: { labelled: boolean }) {
  return (
    <svg
      viewBox="0 0 198 48"
      width="198"
      height="48"
      {...(labelled
        ? { role: 'img', 'aria-label': PRODUCT_NAME }
        : { 'aria-hidden': true, focusable: false })}
    >
      <text x="99" y="34" textAnchor="middle" fontSize="32" fontWeight="700" fill="currentColor">
        {PRODUCT_NAME}
      </text>
    </svg>
  );
}

/** The product's word-mark above the sign-in forms; the clickable one leads to "/". */
export function ProductLogo({ clickable = false }: ProductLogoProps) {
  return (
    <Box
      sx={{
        color: 'brand.primary',
        display: 'flex',
        justifyContent: 'center',
        '& a:focus-visible': { outline: '2px solid', outlineColor: 'outline', outlineOffset: '2px' },
      }}
    >
      {clickable ? (
        <Link to="/" aria-label={PRODUCT_NAME} style={{ color: 'inherit', display: 'inline-flex' }}>
          <Wordmark labelled={false} />
        </Link>
      ) : (
        <Wordmark labelled />
      )}
    </Box>
  );
}
