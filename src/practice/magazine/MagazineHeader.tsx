/*
 * Draws a unit's cover image with a strip of unit names for switching between units. The names are
 * links side by side, unless a narrow screen would have to hold more than three, when a dropdown
 * takes their place. Both forms receive the same list and click handler, and the active unit comes
 * in with the list, so no selection is stored here.
 */
import { Fragment, type KeyboardEvent } from 'react';
import { Box, Flex } from 'theme-ui';
import { Dropdown } from '../../common/components/Dropdown';
import { H1 } from '../../common/components/H1';
import { isEnterKey, isSpaceKey } from '../../common/constants/keyCodes';
import { cssImageUrl } from '../../activity/tiles/tileStyleValues';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { keyboardFocus } from '../../theme/keyboardFocus';
import type { BarItem } from './magazineRecords';
import { useWidthFrom } from './useWidthFrom';

/**
 * This and PHONE_BELOW describe one border in two units: 40em at 16 px per em is 640 px. Change
 * them together.
 */
const PHONE = '(min-width: 40em)';
const PHONE_BELOW = 640;
/**
 * Three names still fit as links on a phone; a fourth brings the dropdown.
 */
const MAX_LINKS_ON_PHONE = 3;

type UnitLinksProps = { dropDownList: BarItem[]; onClick: (item: BarItem) => void; lang?: string };

/** The unit names as one heading, the active one bold, the others underlined. */
export function MagazineUnitLinks({ dropDownList, onClick, lang }: UnitLinksProps) {
  // A span has no keyboard action of its own, so Enter and Space are handled here. preventDefault
  // keeps Space from scrolling the page, while other keys, such as Tab, pass through untouched.
  const onKeyDown = (event: KeyboardEvent, item: BarItem) => {
    if (!isEnterKey(event) && !isSpaceKey(event)) return;
    event.preventDefault();
    onClick(item);
  };
  // A bar stands before each name but the first, so three names get two bars, hidden from screen
  // readers. The active name looks inert but still calls onClick.
  return (
    <H1 id="magazineHeaderTextContainer" sx={{ color: 'common.white', m: 0, fontSize: 'h3' }}>
      {dropDownList.map((item, position) => (
        <Fragment key={item.index}>
          {position > 0 && (
            <Box as="span" aria-hidden="true" sx={{ mx: 2 }}>
              |
            </Box>
          )}
          <Box
            as="span"
            id={`magazineHeaderListText-${position}`}
            role="button"
            tabIndex={0}
            lang={lang}
            aria-current={item.isActive ? 'true' : undefined}
            onClick={() => onClick(item)}
            onKeyDown={(event: KeyboardEvent) => onKeyDown(event, item)}
            sx={{
              fontWeight: item.isActive ? 'bold' : 'normal',
              textDecoration: item.isActive ? 'none' : 'underline',
              cursor: item.isActive ? 'default' : 'pointer',
              ...keyboardFocus,
            }}
          >
            {item.publicname}
          </Box>
        </Fragment>
      ))}
    </H1>
  );
}

export type MagazineHeaderProps = {
  title: string;
  dropDownList: BarItem[];
  onClick: (item: BarItem) => void;
  coverImagePath?: string | null;
};

/** The unit's cover with a strip of the unit names over its lower edge. */
export function MagazineHeader({ title, dropDownList, onClick, coverImagePath }: MagazineHeaderProps) {
  const { activeSubject } = useActiveSubject();
  // True below the border, as the hook answers for widths from it upwards.
  const phone = !useWidthFrom(PHONE_BELOW, PHONE);
  // Without a usable image the neutral background colour remains.
  const cover = cssImageUrl(coverImagePath);
  // The dark layer is a separate box behind the names, so its 0.92 opacity does not fade the text;
  // `position: relative` on the row keeps the names painted above it.
  return (
    <Box
      id="magazineHeaderContainer"
      sx={{
        pt: '175px',
        bg: 'palette.neutral.80',
        ...(cover
          ? {
              backgroundImage: cover,
              backgroundSize: 'cover',
              backgroundRepeat: 'no-repeat',
              backgroundPosition: 'left center',
            }
          : {}),
      }}
    >
      <Box sx={{ height: '90px', bg: 'rgba(0, 0, 0, 0)', position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, bg: 'palette.neutral.100', opacity: 0.92 }} />
        <Flex
          variant="layout.contained"
          sx={{ position: 'relative', height: '100%', alignItems: 'center', color: 'common.white' }}
        >
          {phone && dropDownList.length > MAX_LINKS_ON_PHONE ? (
            <Box id="magazineHeaderTextDropdown" sx={{ fontSize: 'h3' }}>
              <Dropdown id="magazineUnits" title={title} dropDownList={dropDownList} onClick={onClick} />
            </Box>
          ) : (
            <MagazineUnitLinks
              dropDownList={dropDownList}
              onClick={onClick}
              lang={activeSubject?.isocode ?? undefined}
            />
          )}
        </Flex>
      </Box>
    </Box>
  );
}
