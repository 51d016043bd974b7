/*
 * Shows the shared logo at a fixed size, either inside a link to the start page or as a plain
 * image. In both branches the wrapper carries the accessible name, so the logo component gets only
 * its size.
 */
import { Link } from 'react-router';
import { Box } from 'theme-ui';
import { ProductLogo } from '../../../common/components/ProductLogo';

const PRODUCT_NAME = 'Corvanelle';
const LOGO_HEIGHT = 48;
/**
 * The width follows from the height at a 78:18 ratio, rounded to whole pixels: 78 / 18 * 48 = 208.
 */
const LOGO_WIDTH = Math.round((78 / 18) * LOGO_HEIGHT);

type AuthLogoProps = { clickable?: boolean };

/** The product logo above the sign-in forms; the clickable one leads to "/". */
export function AuthLogo({ clickable = false }: AuthLogoProps) {
  const logo = <ProductLogo height={LOGO_HEIGHT} width={LOGO_WIDTH} />;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        '& a:focus-visible': { outline: '2px solid', outlineColor: 'outline', outlineOffset: '2px' },
      }}
    >
      {clickable ? (
        <Link to="/" aria-label={PRODUCT_NAME} style={{ display: 'inline-flex' }}>
          {logo}
        </Link>
      ) : (
        <Box role="img" aria-label={PRODUCT_NAME} sx={{ display: 'inline-flex' }}>
          {logo}
        </Box>
      )}
    </Box>
  );
}
