import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type Ref } from 'react';
import { Box, type BoxProps } from 'theme-ui';
import { safeLinkAddress } from '../../utils/safeAddress';

export type SanitizeOptions = Pick<Config, 'ADD_TAGS' | 'ADD_ATTR' | 'FORBID_TAGS' | 'FORBID_ATTR' | 'ALLOWED_TAGS' | 'ALLOWED_ATTR'>;

export type SanitizedHtmlProps = Omit<BoxProps, 'children' | 'ref' | 'dangerouslySetInnerHTML'> & {
  /** Markup from outside the application; it is sanitised here, whatever the caller did before. */
  html: string;
  /** Extra tags or attributes a caller's markup needs, or a narrower allow-list (never event handlers or scripts). */
  sanitizeOptions?: SanitizeOptions;
  /**
   * Links of people's messages: only absolute http(s) and mailto addresses stay links (others keep
   * their text), and a link may open another window only without opener or referrer.
   */
  webLinks?: boolean;
  ref?: Ref<HTMLDivElement>;
};

let webLinkPurifier: ReturnType<typeof DOMPurify> | undefined;

// A purifier of its own, so that its link hook never touches the other callers' markup.
function purifierWithWebLinks() {
  if (webLinkPurifier) return webLinkPurifier;
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A' && node.nodeName !== 'AREA') return;
    const href = node.getAttribute('href');
    if (href !== null && safeLinkAddress(href) === undefined) node.removeAttribute('href');
    if (node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  webLinkPurifier = purifier;
  return purifier;
}

/** The one place where outside markup becomes part of the page: sanitised with DOMPurify first. */
export function SanitizedHtml({ html, sanitizeOptions, webLinks = false, ref, ...rest }: SanitizedHtmlProps) {
  const clean = useMemo(() => {
    if (!webLinks) return DOMPurify.sanitize(html, { ...sanitizeOptions });
    const extra = sanitizeOptions?.ADD_ATTR;
    const addAttr: Config['ADD_ATTR'] =
      typeof extra === 'function'
        ? (name, tag) => name === 'target' || extra(name, tag)
        : [...(extra ?? []), 'target'];
    return purifierWithWebLinks().sanitize(html, { ...sanitizeOptions, ADD_ATTR: addAttr });
  }, [html, sanitizeOptions, webLinks]);
  // eslint-disable-next-line no-restricted-syntax -- the markup has just been sanitised with DOMPurify
  return <Box ref={ref} {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
}
