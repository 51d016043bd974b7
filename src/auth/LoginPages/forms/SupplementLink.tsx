import { Box, Text } from 'theme-ui';
import { settings } from '../../../config/settings';

export const SUPPLEMENT_LINK_ID = 'loginSupplementLink';

type SupplementLinkProps = { text: string; linkText: string };

// Only an https address of the product site is linked.
function productSiteUrl(): string | null {
  try {
    const url = new URL(settings.PRODUCT_SITE_URL);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** "Want Corvanelle at your company? Find out how": the product site, opened in a new window. */
export function SupplementLink({ text, linkText }: SupplementLinkProps) {
  const href = productSiteUrl();
  return (
    <Box sx={{ mt: 5, textAlign: 'center', color: 'text.default' }}>
      <Text as="span">{text}</Text>{' '}
      {href && (
        <Box
          as="span"
          sx={{
            '& a': { color: 'text.link', textDecoration: 'underline' },
            '& a:focus-visible': { outline: '2px solid', outlineColor: 'outline', outlineOffset: '2px' },
          }}
        >
          <a href={href} target="_blank" rel="noopener noreferrer">
            <span id={SUPPLEMENT_LINK_ID}>{linkText}</span>
          </a>
        </Box>
      )}
    </Box>
  );
}
