/*
 * Draws a column with an optional breadcrumb row above a header row that holds the title, glyph,
 * badge and right-hand content. The `variant` string decides which of the optional parts beside
 * the title and above it appear, while `rightContent` depends only on being given. Nothing is kept
 * between renders: the flags are worked out anew from the props, and the breadcrumb list is passed
 * crumb by crumb to `Crumb`, which picks a link or plain text.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import type { MouseEvent, ReactNode } from 'react';
import { Box, Flex, Link } from 'theme-ui';
import { CaretDownIcon } from './CaretDownIcon';
import { Icon } from './Icon';

/**
 * A crumb with neither `href` nor `onClick` is plain text, as suits the current page. With either
 * one it becomes a link.
 */
export type Breadcrumb = {
  label: ReactNode;
  href?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

export type PageHeaderProps = {
  title: string;
  /**
   * A free string, so words can be combined: "info beta" turns on both the glyph and the badge.
   */
  variant?: string;
  breadcrumbs?: Breadcrumb[];
  rightContent?: ReactNode;
  /** Any value makes the header compact; it is not used as a class. */
  className?: string;
};

const fira = '"Fira Sans", sans-serif';

/** The id of the info glyph: the title in lower case with each space turned into a hyphen. */
export const infoIconId = (title: string) => `${title.toLowerCase().replace(/ /g, '-')}-info-icon`;

function Crumb({ crumb }: { crumb: Breadcrumb }) {
  // An empty `href` counts as none here, so such a crumb without a handler is also plain text.
  if (!crumb.href && !crumb.onClick) {
    return (
      <Box as="span" sx={{ fontSize: '14px', fontWeight: 'normal', color: '#091e42' }}>
        {crumb.label}
      </Box>
    );
  }
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // A crumb with only a handler has no address to follow.
    if (!crumb.href) event.preventDefault();
    // With both an `href` and a handler, the handler runs first and the browser then follows the
    // link, unless the handler itself prevents that.
    crumb.onClick?.(event);
  };
  return (
    <Link
      href={crumb.href ?? '#'}
      onClick={onClick}
      sx={{
        fontSize: '14px',
        fontWeight: 'normal',
        color: '#0057b0',
        textDecoration: 'none',
        cursor: 'pointer',
        '&:hover': { textDecoration: 'underline' },
      }}
    >
      {crumb.label}
    </Link>
  );
}

/** The page title bar with optional breadcrumbs, info glyph, "BETA" badge and right-hand content. */
export function PageHeader({
  title,
  variant = 'default',
  breadcrumbs = [],
  rightContent,
  className,
}: PageHeaderProps) {
  // These two look for a word anywhere in the variant, so its position and the text around it do
  // not matter. The match is case-sensitive.
  const showBeta = variant.includes('beta');
  const showInfo = variant.includes('info');
  // This one needs the exact string, so breadcrumbs cannot be combined with the glyph or the
  // badge: "with-breadcrumbs info" would show the glyph but no breadcrumbs.
  const showBreadcrumbs = variant === 'with-breadcrumbs' && breadcrumbs.length > 0;

  // Given any `className`, even an empty one, the later `padding` overrides `pt` and `pb`: the top
  // goes from 32 px to 8 px and the bottom from 24 px to 0. The spread must stay last for that to
  // work.
  return (
    <Flex
      sx={{
        flexDirection: 'column',
        width: '100%',
        pt: '32px',
        pb: '24px',
        fontFamily: fira,
        ...(className !== undefined ? { padding: '8px 0 0 0', margin: '0' } : {}),
      }}
    >
      {showBreadcrumbs && (
        <Flex as="nav" sx={{ mb: '8px', fontSize: '14px', color: '#6b7c87' }}>
          <Flex sx={{ gap: '4px', py: '8px', alignItems: 'center' }}>
            {breadcrumbs.map((crumb, position) => (
              <Flex key={position} sx={{ gap: '4px', alignItems: 'center' }}>
                <Crumb crumb={crumb} />
                {position < breadcrumbs.length - 1 && (
                  <CaretDownIcon
                    className="caret-down"
                    style={{ fill: '#091e42', width: 12, height: 12, transform: 'rotate(-90deg)' }}
                  />
                )}
              </Flex>
            ))}
          </Flex>
        </Flex>
      )}
      <Flex
        as="header"
        sx={{
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          '@media (max-width: 420px)': { flexDirection: 'column', alignItems: 'flex-start', gap: '8px' },
        }}
      >
        <Flex sx={{ alignItems: 'center', gap: '8px' }}>
          <Box
            as="h1"
            sx={{
              fontSize: '26px',
              fontWeight: 600,
              lineHeight: '40px',
              color: 'var(--text-primary)',
              m: 0,
              fontFamily: fira,
            }}
          >
            {title}
          </Box>
          {showInfo && (
            <Icon
              icon={InfoCircleOutlined}
              id={infoIconId(title)}
              size={14}
              color="#092F42"
              sx={{ cursor: 'pointer' }}
            />
          )}
          {showBeta && (
            <Box
              as="span"
              sx={{
                fontSize: '10px',
                fontWeight: 600,
                color: 'var(--text-brand)',
                bg: 'var(--background-info)',
                borderRadius: '6px',
                padding: '4px 8px',
                border: '1px solid var(--neutral-40)',
                lineHeight: '14px',
                letterSpacing: '0.5px',
              }}
            >
              BETA
            </Box>
          )}
        </Flex>
        {rightContent !== undefined && rightContent !== null && (
          <Flex
            sx={{
              alignItems: 'center',
              '@media (max-width: 640px)': { width: '60%', ml: 'auto', justifyContent: 'flex-end' },
              '@media (max-width: 420px)': { width: '100%', ml: 0 },
            }}
          >
            {rightContent}
          </Flex>
        )}
      </Flex>
    </Flex>
  );
}
