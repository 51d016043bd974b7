/*
 * Draws the magazine's topic bar from one list of entries. The list is cut at a width-dependent
 * count into tabs and a "More" menu, while a second menu holding the whole list replaces both
 * below the first theme breakpoint. All three report a choice through the same onClick. The bar
 * keeps no selection or search state of its own: the parent passes both in and gets changes back
 * through callbacks.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import SearchOutlined from '@ant-design/icons/es/icons/SearchOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Dropdown } from '../../common/components/Dropdown';
import { IconButton } from '../../common/components/IconButton';
import { TopicTab } from '../../common/components/TopicTab';
import type { BarItem } from './magazineRecords';
import { useWidthFrom } from './useWidthFrom';

/**
 * This query also matches at exactly 995 px, a width that already counts as wide: 994 px gives 4
 * tabs, 995 px gives 7.
 */
const NARROW_BAR = '(max-width: 995px)';
const WIDE_BAR_FROM = 995;

export type MagazineTopicsBarProps = {
  topicsList: BarItem[];
  onClick: (item: BarItem) => void;
  isSearchOpen?: boolean;
  /**
   * Position in topicsList, not the index field of a BarItem, which holds a topic id.
   */
  activeTopicIndex: number;
  onSearchToggle: (open: boolean) => void;
};

/** The topic tabs with the rest under "More", one menu on phones, and the search toggle. */
export function MagazineTopicsBar({
  topicsList,
  onClick,
  isSearchOpen = false,
  activeTopicIndex,
  onSearchToggle,
}: MagazineTopicsBarProps) {
  const { t } = useTranslation();
  // With nine entries, a wide bar shows 7 tabs and puts 2 under More; a narrow one shows 4 and 5.
  // With no more entries than tabs, rest is empty and the More menu is not drawn.
  const visible = useWidthFrom(WIDE_BAR_FROM, NARROW_BAR) ? 7 : 4;
  const tabs = topicsList.slice(0, visible);
  const rest = topicsList.slice(visible);
  // Undefined when the position lies outside the list, for example while it is empty; the phone
  // menu then has an empty title.
  const active = topicsList[activeTopicIndex];

  return (
    <Box sx={{ bg: 'palette.neutral.100', borderTop: '1px solid', borderColor: 'palette.neutral.80' }}>
      <Flex
        id="topicsContainer"
        variant="layout.contained"
        sx={{ height: '44px', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Flex sx={{ alignItems: 'center', gap: 4, flex: 1, minWidth: 0 }}>
          <Flex
            as="ul"
            id="topicsListContainer"
            sx={{ display: ['none', 'flex'], gap: 4, m: 0, p: 0, alignItems: 'center' }}
          >
            {tabs.map((item, position) => (
              <TopicTab
                key={item.index}
                id={`topicListItem-${position}`}
                label={item.publicname}
                isActive={item.isActive}
                onClick={() => onClick(item)}
              />
            ))}
          </Flex>
          {rest.length > 0 && (
            <Box id="moreDropdownContainer" sx={{ display: ['none', 'block'] }}>
              <Dropdown
                id="magazineMoreMenu"
                title={t('common.more')}
                dropDownList={rest}
                onClick={onClick}
              />
            </Box>
          )}
          <Box id="topicsDropdownComponent" sx={{ display: ['block', 'none'] }}>
            <Dropdown
              id="topicsDropdown"
              title={active?.publicname ?? ''}
              dropDownList={topicsList}
              onClick={onClick}
            />
          </Box>
        </Flex>
        <IconButton
          id="searchIconButton"
          variant="icon"
          icon={isSearchOpen ? CloseOutlined : SearchOutlined}
          label={t('revise.filters.search')}
          iconColor="common.white"
          size="lg"
          onClick={() => onSearchToggle(!isSearchOpen)}
          sx={{ bg: isSearchOpen ? 'palette.neutral.200' : 'transparent', height: '44px', width: '44px' }}
        />
      </Flex>
    </Box>
  );
}
