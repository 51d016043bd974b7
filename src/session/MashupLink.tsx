import { Link, Text } from 'theme-ui';
import { webAddress } from '../utils/safeAddress';

/** The address a mashup link opens: "https://" put in front unless it already begins with "http". */
export function mashupAddress(link: string): string {
  return link.startsWith('http') ? link : `https://${link}`;
}


export type MashupLinkProps = { mashupLink: string; activityTitle?: string };

/** The class's mashup: a link opened in a new tab, or the text alone when it is no web address. */
export function MashupLink({ mashupLink, activityTitle }: MashupLinkProps) {
  const address = mashupAddress(mashupLink);
  const text = activityTitle || address;
  // Only an address that parses as http(s) becomes a link; "httpfoo:x" or "https://" do not.
  const href = webAddress(address);
  if (!href) {
    return (
      <Text as="p" data-testid="mashupLink" sx={{ m: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Text>
    );
  }
  return (
    <Link
      data-testid="mashupLink"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      sx={{ color: 'text.link', fontSize: 'lg', overflowWrap: 'anywhere', textDecoration: 'underline' }}
    >
      {text}
    </Link>
  );
}
