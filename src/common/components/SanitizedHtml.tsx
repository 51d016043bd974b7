import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type Ref } from 'react';
import { Box, type BoxProps } from 'theme-ui';

export type SanitizeOptions = Pick<Config, 'ADD_TAGS' | 'ADD_ATTR' | 'FORBID_TAGS' | 'FORBID_ATTR' | 'ALLOWED_TAGS' | 'ALLOWED_ATTR'>;

export type SanitizedHtmlProps = Omit<BoxProps, 'children' | 'ref' | 'dangerouslySetInnerHTML'> & {
  /** Markup from outside the application; it is sanitised here, whatever the caller did before. */
  html: string;
  /** Extra tags or attributes a caller's markup needs, or a narrower allow-list (never event handlers or scripts). */
  sanitizeOptions?: SanitizeOptions;
  ref?: Ref<HTMLDivElement>;
};

/** The one place where outside markup becomes part of the page: sanitised with DOMPurify first. */
export function SanitizedHtml({ html, sanitizeOptions, ref, ...rest }: SanitizedHtmlProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html, { ...sanitizeOptions }), [html, sanitizeOptions]);
  // eslint-disable-next-line no-restricted-syntax -- the markup has just been sanitised with DOMPurify
  return <Box ref={ref} {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
}
