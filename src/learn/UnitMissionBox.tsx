/*
 * Draws a titled aside whose body is HTML passed through the sanitising component, followed by a
 * small closing paragraph. A null or missing `skills` becomes an empty string, so the title can
 * stand alone.
 */
import type { ReactNode } from 'react';
import { Flex, type ThemeUIStyleObject } from 'theme-ui';
import { H2 } from '../common/components/H2';
import { P } from '../common/components/P';
import { SanitizedHtml } from '../common/components/SanitizedHtml';

// Fixed English, outside the catalogues.
const DETAILS_LABEL = 'details section';

/**
 * An inline SVG dot used as the list marker. The `#` of its colour is written `%23`, since a bare
 * `#` would start a URL fragment and cut the image data short.
 */
const BULLET =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='6' height='6'%3E%3Ccircle cx='3' cy='3' r='3' fill='%232C546C'/%3E%3C/svg%3E\")";

export type UnitMissionBoxProps = {
  title: ReactNode;
  /** The unit's mission: markup from the service, sanitised before it is drawn. */
  skills?: string | null;
  summary?: ReactNode;
  /**
   * Spread last over the panel's own styles, so a caller's `p: '16px'` replaces the padding of 5.
   */
  sx?: ThemeUIStyleObject;
  lang?: string;
  'aria-hidden'?: boolean;
};

/** What the learner will learn in the unit. */
export function UnitMissionBox({
  title,
  skills,
  summary,
  sx,
  lang,
  'aria-hidden': ariaHidden,
}: UnitMissionBoxProps) {
  // A false `aria-hidden` is turned into `undefined`, which leaves the attribute off the element.
  return (
    <Flex
      as="aside"
      aria-label={DETAILS_LABEL}
      aria-hidden={ariaHidden || undefined}
      sx={{
        p: 5,
        bg: 'background.light',
        borderRadius: 'md',
        flexDirection: 'column',
        color: 'text.title',
        ...sx,
      }}
    >
      <H2 sx={{ fontWeight: 'bold', fontSize: 'xl', mb: 2 }}>{title}</H2>
      <SanitizedHtml
        html={skills ?? ''}
        lang={lang}
        sx={{ '& ul, & ol': { pl: '30px', m: 0 }, '& li': { listStyleImage: BULLET, pl: '10px' } }}
      />
      <P size="sm" sx={{ mt: 2, mb: 0 }}>
        {summary}
      </P>
    </Flex>
  );
}
