import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import Avatar from 'antd/es/avatar';
import type { ItemType } from 'antd/es/menu/interface';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { BarButton } from './BarButton';
import { FirstUseDropdown } from './FirstUseDropdown';
import { topBarColors } from './topBarColors';
import { useNavigationMenus } from './useNavigationMenus';
import { withMenuItemStyle } from './withMenuItemStyle';

const styleItem = withMenuItemStyle({ color: '#092F42' });

/** The learner's initials: first letter of the first name, then of the last name; a missing one is left out. */
export function initialsOf(firstname?: string | null, lastname?: string | null): string {
  return `${firstname?.charAt(0) ?? ''}${lastname?.charAt(0) ?? ''}`;
}

// The room the kit leaves between a text avatar's edge and its text.
const TEXT_GAP = 4;

/**
 * The initials, shrunk to fit the circle as the kit's own text avatar does. The kit measures its text as
 * it mounts, which forces a layout of the whole freshly drawn page; here the size is read only once the
 * browser has laid the page out (a resize observation, before the frame is painted).
 */
function AvatarText({ children }: { children: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const text = ref.current;
    if (!text || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const textWidth = text.offsetWidth;
      const circleWidth = text.parentElement?.offsetWidth ?? 0;
      if (textWidth === 0 || circleWidth <= TEXT_GAP * 2) return;
      const room = circleWidth - TEXT_GAP * 2;
      text.style.transform = `scale(${room < textWidth ? room / textWidth : 1})`;
    });
    observer.observe(text);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} className="ant-avatar-string" style={{ transform: 'scale(1)' }}>
      {children}
    </span>
  );
}

export function ProfileMenu() {
  const { t } = useTranslation();
  const { uitheme, userProfile } = useAuth();
  const { userProfileItems } = useNavigationMenus();
  const colors = topBarColors(uitheme);
  const initials = initialsOf(userProfile.firstname, userProfile.lastname);
  // Kept while the initials stay: the kit resets its picture state whenever its element changes.
  const avatarText = useMemo(() => <AvatarText>{initials}</AvatarText>, [initials]);

  return (
    <FirstUseDropdown align={{ offset: [0, 16] }} menu={{ items: userProfileItems.map(styleItem) as ItemType[] }}>
      <BarButton
        look="link"
        id="profileMenu"
        // The visible initials lead the name, so voice control can reach the button by what it shows.
        aria-label={[initials, t('nav.main.profileMenu')].filter(Boolean).join(' ')}
        aria-haspopup="menu"
        style={{ padding: '0 5px 0 0', display: 'flex', alignItems: 'center', gap: 4, height: 40 }}
      >
        {/* Given as the avatar's own element, so the kit draws the circle without measuring the text. */}
        <Avatar
          src={avatarText}
          style={{ border: '1px solid #DFE4E6', background: '#E3F4FD', color: '#092F42', fontWeight: 700 }}
        />
        <CaretDownFilled aria-hidden="true" style={{ color: colors.text }} />
      </BarButton>
    </FirstUseDropdown>
  );
}
