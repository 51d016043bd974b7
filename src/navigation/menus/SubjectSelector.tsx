import CaretDownFilled from '@ant-design/icons/es/icons/CaretDownFilled';
import type { MenuProps } from 'antd/es/menu';
import Tooltip from 'antd/es/tooltip';
import type { CSSProperties, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { looksTruncated, truncateMiddleResponsive } from '../../utils/truncateText';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { useLayout } from '../../Shell/useLayout';
import { useActiveSubject } from '../ActiveSubjectProvider';
import { useSecondSubject } from '../SecondSubjectProvider';
import { useSubjects } from '../SubjectProvider';
import { useShellRouter } from '../shell/shellRoute';
import styles from './navigation.module.css';
import { FirstUseDropdown } from './FirstUseDropdown';
import { topBarColors } from './topBarColors';

export type SubjectSelectorProps = { extraSmall?: boolean };

const SHORTEST_TOP_BAR_WIDTH = 96;
const ITEM_STYLE: CSSProperties = { color: '#092F42', marginBottom: 0, padding: '10px 8px' };

// The shown name changes only where the window crosses 870 or 390 px. Those two answers come from the
// page's shared media lists: reading the window's width on a phone lays the page out in the middle of
// the bar's first drawing.
const FULL_NAME_QUERY = '(min-width: 871px)';
const NARROW_QUERY = '(max-width: 389.98px)';

/** A width of the band the window is in, which shortens a name as the window's own width would. */
function useNameBandWidth(): number {
  const full = useMediaQuery(FULL_NAME_QUERY);
  const narrow = useMediaQuery(NARROW_QUERY);
  return full ? 871 : narrow ? 389 : 390;
}

/** Where a page goes when the learner switches subject: pages tied to a subject follow it. */
export function reroutesForSubject(pathname: string, subjectId: string): string[] {
  const segments = pathname.split('/');
  const targets: string[] = [];
  if (segments.includes('learn')) targets.push(`/learn/course?subjectid=${subjectId}`);
  if (segments.includes('review')) targets.push(`/review?subjectid=${subjectId}`);
  if (pathname === '/profile') targets.push('/profile');
  if (segments.includes('self-assessment')) targets.push(`/self-assessment?subjectid=${subjectId}`);
  if (segments.includes('home')) targets.push(`/home?subjectid=${subjectId}`);
  if (segments.includes('magazine')) targets.push(`/practice/magazine?subjectid=${subjectId}`);
  return targets;
}

/** The learner's choice of subject in the top bar or the mobile drawer. */
export function SubjectSelector({ extraSmall = false }: SubjectSelectorProps) {
  const { t } = useTranslation();
  const { navigate, currentPathname } = useShellRouter();
  const { uitheme } = useAuth();
  const { isMobileLayout } = useLayout();
  const windowWidth = useNameBandWidth();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { canShowRegisterButton, registeredSubjectUrl } = useSecondSubject();

  if (!subjects || subjects.length === 0) return null;

  const colors = topBarColors(uitheme);
  // The browser's own collation: interface codes such as "zhCmn" are no locale tags.
  const sorted = [...subjects].sort((a, b) => (a.publicname ?? '').localeCompare(b.publicname ?? ''));
  const several = sorted.length > 1;
  const disabled = uitheme.disablelearneruicomponentactivitiessubjects === true;
  const showRegister = canShowRegisterButton === true;

  const fullName = activeSubject?.publicname ?? '';
  const shownName = truncateMiddleResponsive(activeSubject?.publicname, isMobileLayout, windowWidth);
  // Where the top bar runs short the name wraps between its words rather than being cut: its
  // longest word is the least it takes, and two lines still fit the bar's height.
  const nameStyle: CSSProperties = {
    fontSize: '16px',
    lineHeight: '18px',
    whiteSpace: 'normal',
    textAlign: 'start',
    minWidth: 'min-content',
    maxWidth: isMobileLayout && !extraSmall ? 115 : '100%',
  };
  const nameClass = looksTruncated(shownName) ? styles.fadeOut : undefined;
  const selectedLabel = t('nav.main.subjectSelectorSelectedSubject', {
    subjectName: activeSubject?.publicname ?? activeSubject?.name ?? '',
  });

  const chooseSubject: MenuProps['onClick'] = ({ key }) => {
    setActiveSubjectById(key);
    for (const target of reroutesForSubject(currentPathname(), key)) navigate(target);
  };

  const register = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    const url = registeredSubjectUrl?.url;
    if (url) window.location.assign(url);
  };

  const registerBackground = several ? colors.themeBackground : (colors.themeBackground ?? '#F5F6F7');
  const registerLabel = t('nav.main.selfRegistrationTooltip');
  const baseButton: CSSProperties = {
    minHeight: 40,
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    color: colors.text,
    background: colors.themeBackground ?? 'transparent',
    font: 'inherit',
    cursor: 'pointer',
    minWidth: 0,
    maxWidth: '100%',
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        // In the top bar the name may shrink, but never out of sight.
        minWidth: extraSmall ? 0 : SHORTEST_TOP_BAR_WIDTH,
        width: extraSmall ? '100%' : undefined,
      }}
    >
      {showRegister && (
        <Tooltip title={registerLabel} arrow={false} color="#092f42">
          <button
            type="button"
            aria-label={registerLabel}
            onClick={register}
            className={styles.focusRing}
            style={{
              ...baseButton,
              width: 40,
              justifyContent: 'center',
              borderRadius: '8px 0 0 8px',
              background: registerBackground ?? 'transparent',
              fontSize: 20,
            }}
          >
            +<VisuallyHidden>{registerLabel}</VisuallyHidden>
          </button>
        </Tooltip>
      )}
      {several ? (
        <FirstUseDropdown
          disabled={disabled}
          align={{ offset: [0, extraSmall ? 0 : 12] }}
          menu={{
            items: sorted.map((subject) => ({ key: subject.id, label: subject.publicname, style: ITEM_STYLE })),
            selectable: true,
            selectedKeys: activeSubject ? [activeSubject.id] : [],
            onClick: chooseSubject,
            'aria-label': 'options menu',
            role: 'menu',
            id: 'dropdown-menu',
          }}
        >
          <button
            type="button"
            id="subjectMenu"
            disabled={disabled}
            title={fullName}
            aria-haspopup="menu"
            aria-controls="dropdown-menu"
            className={styles.focusRing}
            style={{
              ...baseButton,
              paddingLeft: 16,
              paddingRight: disabled ? 16 : 8,
              gap: 8,
              borderRadius: showRegister ? '0 8px 8px 0' : 8,
              ...(extraSmall ? { width: '100%', justifyContent: 'space-between' } : {}),
              cursor: disabled ? 'default' : 'pointer',
            }}
          >
            {/* The shown name may be cut; what is read out is the whole name. As hidden text rather
                than a label, since a label would have to hold the cut text too. */}
            <span aria-hidden="true" className={nameClass} style={nameStyle}>
              {shownName}
            </span>
            <VisuallyHidden>{selectedLabel}</VisuallyHidden>
            {!disabled && <CaretDownFilled aria-hidden="true" style={{ color: colors.text, flexShrink: 0 }} />}
          </button>
        </FirstUseDropdown>
      ) : (
        <button
          type="button"
          id="subjectMenu"
          disabled
          title={fullName}
          style={{
            ...baseButton,
            padding: '0 16px',
            borderRadius: showRegister ? '0 8px 8px 0' : 8,
            cursor: 'default',
          }}
        >
          <span aria-hidden="true" style={{ ...nameStyle, WebkitMaskImage: 'none', maskImage: 'none' }}>
            {shownName}
          </span>
          <VisuallyHidden>{fullName}</VisuallyHidden>
        </button>
      )}
    </div>
  );
}
