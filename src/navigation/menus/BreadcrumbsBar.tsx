/*
 * Draws the crumbs it is given as a navigation list, with links that report their clicks to the
 * tag manager and a last crumb in plain text. Narrow and wide layouts share one markup, and
 * responsive display values choose between them. Narrow screens show the first crumb behind a left
 * arrow; wider ones show every crumb with right arrows in between. The crumbs are marked with the
 * active subject's language, which may differ from that of the page around them.
 */
import LeftOutlined from '@ant-design/icons/es/icons/LeftOutlined';
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { NavLink } from 'react-router';
import { Box, Text, type ThemeUIStyleObject } from 'theme-ui';
import type { BreadcrumbItem } from '../../contexts/BreadcrumbContext';
import { Icon } from '../../common/components/Icon';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { useActiveSubject } from '../ActiveSubjectProvider';

export type BreadcrumbsBarProps = { items: readonly BreadcrumbItem[] };

/**
 * The ellipsis needs these settings together: a width limit on an inline-block, no wrapping and
 * hidden overflow. The limit is 200 pixels on narrow screens and 300 from the first breakpoint up.
 */
const crumbText: ThemeUIStyleObject = {
  fontSize: 'xs',
  maxWidth: [200, 300],
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: 'inline-block',
  verticalAlign: 'middle',
};

/** The breadcrumb strip above the page; narrow screens show only the way back to the first crumb. */
export function BreadcrumbsBar({ items }: BreadcrumbsBarProps) {
  const { activeSubject } = useActiveSubject();
  // An empty code is dropped like a missing one, so the text inherits the page's language; an
  // empty lang attribute would declare the language unknown.
  const lang = activeSubject?.isocode || undefined;
  // For three crumbs this is 2. For an empty list it is -1, which matches nothing, and the strip
  // stays empty.
  const last = items.length - 1;

  return (
    <Box sx={{ bg: 'palette.neutral.40', maxHeight: 36, width: '100%' }}>
      <Box
        as="nav"
        sx={{ maxWidth: 1332, mx: 'auto', px: 4, display: 'flex', alignItems: 'center', minHeight: 36 }}
      >
        <Box role="list" sx={{ display: 'flex', alignItems: 'center' }}>
        {items.map((item, index) => {
          // A single crumb is both first and last, so it gets the left arrow on narrow screens but
          // is plain text without a right separator.
          const isLast = index === last;
          // The key joins route and index because a route alone need not be unique: two crumbs may
          // both carry "#".
          return (
            <Box
              as="span"
              role="listitem"
              key={`${item.route}-${index}`}
              sx={{ display: index === 0 ? 'inline-flex' : ['none', 'inline-flex'], alignItems: 'center' }}
            >
              {index === 0 && (
                <Icon
                  id="breadcrumbLeftSeparator"
                  icon={LeftOutlined}
                  size="2xs"
                  aria-hidden="true"
                  sx={{ display: ['inline-flex', 'none'], color: 'palette.neutral.90', mr: 2, fontSize: '10px' }}
                />
              )}
              {/* A crumb whose name is not known yet (the placeholders of a page still loading) is no link. */}
              {isLast || !item.label ? (
                <Text id={`breadcrumbText${index}`} lang={lang} sx={{ ...crumbText, color: 'palette.neutral.600' }}>
                  {item.label}
                </Text>
              ) : (
                <NavLink
                  to={item.route}
                  style={({ isActive }) => (isActive ? { textDecoration: 'none' } : undefined)}
                  onClick={() => pushDataLayerEvent('buttonClick', 'Breadcrumb', item.route, item.label)}
                >
                  <Text id={`breadcrumbText${index}`} lang={lang} sx={{ ...crumbText, color: 'palette.indigo.70' }}>
                    {item.label}
                  </Text>
                </NavLink>
              )}
              {!isLast && (
                <Icon
                  id={`breadcrumbRightSeparator${index}`}
                  icon={RightOutlined}
                  size="2xs"
                  aria-hidden="true"
                  sx={{ display: ['none', 'inline-flex'], color: 'palette.neutral.90', mx: 2, fontSize: '10px' }}
                />
              )}
            </Box>
          );
        })}
        </Box>
      </Box>
    </Box>
  );
}
