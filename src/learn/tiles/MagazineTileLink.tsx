/*
 * Draws the frame around a tile and makes its whole content one link when magazineTileTarget
 * yields a destination for the given ids. Without a destination the children stand directly in the
 * article, with no link and no hover effect. Search, library, loader and highlighted modes change
 * only the look of the frame, except that the library flag also goes into the choice of
 * destination.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { StyledRouterLink } from '../../common/components/StyledRouterLink';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { magazineTileTarget, prefersPageView } from '../../activity/tiles/activityLinks';

export type MagazineTileLinkProps = {
  id?: string;
  search?: boolean;
  subjectId?: string | null;
  courseId?: string | null;
  unitId?: string | null;
  activityId?: string | null;
  asActivityLibrary?: boolean;
  activityTagCategoryId?: string | null;
  activityTagId?: string | null;
  onLinkClick?: () => void;
  /**
   * Only undefined falls back to the translated label.
   */
  ariaLabel?: string;
  /** A fixed-height frame for a loading placeholder. */
  asLoader?: boolean;
  shadow?: string;
  highlighted?: boolean;
  children?: ReactNode;
};

/** The frame of a magazine or library tile: an article, linked to the player when it has a subject. */
export function MagazineTileLink({
  id = '',
  search = false,
  subjectId,
  courseId,
  unitId,
  activityId,
  asActivityLibrary = false,
  activityTagCategoryId,
  activityTagId,
  onLinkClick,
  ariaLabel,
  asLoader = false,
  shadow = 'nav',
  highlighted = false,
  children,
}: MagazineTileLinkProps) {
  const { t } = useTranslation();
  // Worked out again on each render, so the destination follows the current answer of
  // prefersPageView.
  const target = magazineTileTarget({
    subjectId,
    courseId,
    unitId,
    activityId,
    asActivityLibrary,
    activityTagCategoryId,
    activityTagId,
    inFullView: prefersPageView(),
  });
  // The maximum widths applied for this case, 156px and 328px, equal the widths MagazineTile sets
  // on its content; change them together.
  const libraryTile = asActivityLibrary && !search;
  const background = search ? 'palette.neutral.20' : 'common.white';
  // A loader keeps its resting colour on hover. A search tile turns from grey to white, and a
  // highlighted one stays white.
  const hoverBackground = asLoader ? background : search || highlighted ? 'common.white' : 'background.light';

  // The focus style is bound to a direct child link, so a wrapper between article and link would
  // lose it. In search the shadow prop has no effect.
  return (
    <Box
      as="article"
      id={`${id}-articleContainer`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        '& > *': { width: '100%' },
        '& > a': keyboardFocus,
        height: asLoader ? '180px' : 'auto',
        boxShadow: search ? 'inherit' : shadow,
        bg: background,
        color: 'text.title',
        flexGrow: asLoader ? 0 : 1,
        ...(libraryTile ? { flexShrink: 0, mr: 3, maxWidth: ['156px', '328px'] } : {}),
        ...(target ? { '&:hover': { cursor: 'pointer', bg: hoverBackground } } : {}),
      }}
    >
      {target ? (
        <StyledRouterLink
          id={`${id}-articleLink`}
          to={target}
          variant="container"
          color="inherit"
          ariaLabel={null}
          onLinkClick={onLinkClick}
          style={{ display: 'flex', width: '100%', height: '100%', position: 'relative' }}
          sx={{ display: 'flex', width: '100%' }}
        >
          {/* The label leads the link's name, which keeps the words the tile shows. */}
          <VisuallyHidden>{`${ariaLabel ?? t('aria.linkToActivityType', { title: '', type: '' })}. `}</VisuallyHidden>
          {children}
        </StyledRouterLink>
      ) : (
        children
      )}
    </Box>
  );
}
