import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import Avatar from 'antd/es/avatar';
import Button from 'antd/es/button';
import Dropdown from 'antd/es/dropdown';
import type { ItemType } from 'antd/es/menu/interface';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { topBarColors } from './topBarColors';
import { useNavigationMenus } from './useNavigationMenus';
import { withMenuItemStyle } from './withMenuItemStyle';

const styleItem = withMenuItemStyle({ color: '#092F42' });

/** The learner's initials: first letter of the first name, then of the last name; a missing one is left out. */
export function initialsOf(firstname?: string | null, lastname?: string | null): string {
  return `${firstname?.charAt(0) ?? ''}${lastname?.charAt(0) ?? ''}`;
}

export function ProfileMenu() {
  const { t } = useTranslation();
  const { uitheme, userProfile } = useAuth();
  const { userProfileItems } = useNavigationMenus();
  const colors = topBarColors(uitheme);
  const initials = initialsOf(userProfile.firstname, userProfile.lastname);

  return (
    <Dropdown
      trigger={['click']}
      align={{ offset: [0, 16] }}
      menu={{ items: userProfileItems.map(styleItem) as ItemType[] }}
    >
      <Button
        type="link"
        id="profileMenu"
        // The visible initials lead the name, so voice control can reach the button by what it shows.
        aria-label={[initials, t('nav.main.profileMenu')].filter(Boolean).join(' ')}
        aria-haspopup="menu"
        style={{ padding: '0 5px 0 0', display: 'flex', alignItems: 'center', gap: 4, height: 40 }}
      >
        <Avatar style={{ border: '1px solid #DFE4E6', background: '#E3F4FD', color: '#092F42', fontWeight: 700 }}>
          {initials}
        </Avatar>
        <CaretDownFilled aria-hidden="true" style={{ color: colors.text }} />
      </Button>
    </Dropdown>
  );
}
