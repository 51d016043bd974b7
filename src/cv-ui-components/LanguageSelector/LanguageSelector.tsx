import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import GlobalOutlined from '@ant-design/icons/es/icons/GlobalOutlined';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useLearner } from '../../Shell/LearnerContext';
import { Icon } from '../../common/components/Icon';
import {
  isArrowDownKey,
  isArrowUpKey,
  isEnterKey,
  isEscapeKey,
  isSpaceKey,
} from '../../common/constants/keyCodes';
import { ROUTES } from '../../common/constants/routes';
import { LANGUAGE_MENU, toCamelCaseLanguageCode } from '../../utils/languages';
import {
  setLanguageUpdatedOnLoginScreen,
  storeCurrentLanguage,
  writeCurrentLanguageToCache,
} from '../../common/utils/store';
import {
  useCurrentLanguageQuery,
  useUpdateIdentityMutation,
  useUpdateLearnerMutation,
  type IdentityPatch,
} from '../../graphql/generated/graphql';
import { languageToCulture } from '../../locales/i18nConfig';
import styles from './LanguageSelector.module.css';

export type LanguageSelectorProps = {
  /** The learner's user id: when given, the choice is also saved on the learner's profile. */
  profileId?: string;
  className?: string;
  disabled?: boolean;
  /** Shows the language's own name instead of its code. */
  mobile?: boolean;
};

type LanguageOption = { id: string; value: string };

const LIST_ID = 'languageSelectorDropdown';
// Both addresses of the log-in page: a choice made on either is kept through sign-in.
const SIGN_IN_PATHS: readonly string[] = ['/', ROUTES.LOGIN];
const LABEL_ID = 'language-selector-label';
// Below this much room under the selector the list opens upwards, if there is more room above.
const ROOM_NEEDED_BELOW = 400;
// Codes up to this length fit the footer's narrow header beside both glyphs.
const LONGEST_FITTING_CODE = 4;

/**
 * The interface-language menu. The header is the focusable combobox and the list a listbox beside
 * it, so no interactive element sits inside another.
 */
export function LanguageSelector({
  profileId,
  className = '',
  disabled = false,
  mobile = false,
}: LanguageSelectorProps) {
  const { t, i18n } = useTranslation();
  const { pathname } = useLocation();
  const onSignInPage = SIGN_IN_PATHS.includes(pathname);
  const { userProfile, refetchLearnerData } = useLearner();
  // Only the client is used: to write the local field after a switch.
  const { client } = useCurrentLanguageQuery({ fetchPolicy: 'cache-only' });
  const [updateIdentity] = useUpdateIdentityMutation();
  const [updateLearner] = useUpdateLearnerMutation();

  const [open, setOpen] = useState(false);
  const [direction, setDirection] = useState<'down' | 'up'>('down');
  const [focusIndex, setFocusIndex] = useState(-1);
  const [selected, setSelected] = useState<string>(i18n.language || 'en');
  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const options: LanguageOption[] = LANGUAGE_MENU.map((entry) => ({
    id: entry.id,
    value: entry.displayName,
  }));
  const selectedOption = options.find((option) => option.id === selected);
  const shownValue = selectedOption
    ? mobile
      ? selectedOption.value
      : selectedOption.id.toUpperCase()
    : selected;

  // A language switched elsewhere (profile page, start-up) shows here too.
  useEffect(() => {
    const follow = (language: string) => setSelected(language);
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [i18n]);

  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (rootRef.current && target && !rootRef.current.contains(target)) setOpen(false);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, []);

  const toggle = () => {
    if (disabled) return;
    setFocusIndex(-1);
    if (open) {
      setOpen(false);
      return;
    }
    const rect = rootRef.current?.getBoundingClientRect();
    if (rect) {
      const below = window.innerHeight - rect.bottom;
      const above = rect.top;
      setDirection(below < ROOM_NEEDED_BELOW && above > below ? 'up' : 'down');
    }
    setOpen(true);
  };

  const closeToHeader = () => {
    setOpen(false);
    setFocusIndex(-1);
    headerRef.current?.focus();
  };

  const focusOption = (index: number) => {
    setFocusIndex(index);
    listRef.current?.querySelector<HTMLElement>(`[data-index="${index}"]`)?.focus();
  };

  // Arrows and Escape work from the header and from anywhere in the open list.
  const onNavigationKey = (event: KeyboardEvent<HTMLElement>): boolean => {
    if (!open) return false;
    const last = options.length - 1;
    if (isArrowDownKey(event)) {
      event.preventDefault();
      focusOption(focusIndex === -1 || focusIndex >= last ? 0 : focusIndex + 1);
      return true;
    }
    if (isArrowUpKey(event)) {
      event.preventDefault();
      focusOption(focusIndex <= 0 ? last : focusIndex - 1);
      return true;
    }
    if (isEscapeKey(event)) {
      event.preventDefault();
      // Only the list closes: a drawer or dialog around the selector waits for the next Escape.
      event.stopPropagation();
      closeToHeader();
      return true;
    }
    return false;
  };

  const onHeaderKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    if (isEnterKey(event) || isSpaceKey(event)) {
      event.preventDefault();
      toggle();
      return;
    }
    if (isEscapeKey(event)) {
      if (open) event.stopPropagation();
      closeToHeader();
      return;
    }
    onNavigationKey(event);
  };

  const choose = async (code: string) => {
    setSelected(code);
    setFocusIndex(-1);

    void i18n.changeLanguage(toCamelCaseLanguageCode(code)).then(
      () => {
        writeCurrentLanguageToCache(code, client);
        storeCurrentLanguage(code);
      },
      () => undefined,
    );

    if (onSignInPage) setLanguageUpdatedOnLoginScreen();

    if (profileId) {
      const identity: IdentityPatch = { cultureid: languageToCulture(code) };
      if (userProfile.firstname != null) identity.firstname = userProfile.firstname;
      if (userProfile.lastname != null) identity.lastname = userProfile.lastname;
      if (userProfile.timezoneid != null) identity.timezoneid = userProfile.timezoneid;
      try {
        await updateIdentity({ variables: { input: { id: profileId, identity } } });
        await updateLearner({ variables: { input: { id: profileId, learner: { nativecultureid: code } } } });
      } catch {
        // The interface has switched on this device; the profile keeps its language, the list stays open.
        return;
      }
    }

    try {
      await refetchLearnerData();
    } catch {
      // The user state reports its own failed reload; the choice itself is done.
    }
    closeToHeader();
  };

  const onOptionKeyDown = (event: KeyboardEvent<HTMLDivElement>, code: string) => {
    if (isEnterKey(event) || isSpaceKey(event)) {
      event.preventDefault();
      event.stopPropagation();
      void choose(code);
    }
  };

  const rootClasses = [styles.selector, className, disabled ? styles.disabled : ''].filter(Boolean).join(' ');

  return (
    <div ref={rootRef} className={rootClasses}>
      <div
        ref={headerRef}
        className={[styles.header, !mobile && shownValue.length > LONGEST_FITTING_CODE ? styles.longCode : ''].filter(Boolean).join(' ')}
        role="combobox"
        aria-labelledby={LABEL_ID}
        aria-controls={LIST_ID}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        onClick={toggle}
        onKeyDown={onHeaderKeyDown}
      >
        <Icon icon={GlobalOutlined} color="#5D7682" size={14} className={styles.globe} aria-hidden="true" />
        <span id={LABEL_ID} className={styles.value}>
          {shownValue}
        </span>
        <Icon
          icon={DownOutlined}
          size={14}
          className={[styles.chevron, open ? styles.chevronOpen : ''].filter(Boolean).join(' ')}
          aria-hidden="true"
        />
      </div>
      {open && (
        <div
          ref={listRef}
          id={LIST_ID}
          role="listbox"
          aria-label={t('footer.displayLanguage')}
          tabIndex={0}
          className={[styles.dropdown, direction === 'up' ? styles.up : styles.down].join(' ')}
          onKeyDown={onNavigationKey}
        >
          {options.map((option, index) => (
            <div
              key={option.id}
              role="option"
              aria-selected={option.id === selected}
              tabIndex={0}
              data-index={index}
              className={[
                styles.option,
                option.id === selected ? styles.selected : '',
                index === focusIndex ? styles.focused : '',
              ]
                .filter(Boolean)
                .join(' ')}
              onFocus={() => setFocusIndex(index)}
              onClick={() => void choose(option.id)}
              onKeyDown={(event) => onOptionKeyDown(event, option.id)}
            >
              {option.value}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
