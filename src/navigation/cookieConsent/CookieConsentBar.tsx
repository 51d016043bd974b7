/*
 * Shows a fixed bar at the bottom of the window that asks which cookies are allowed, with a main
 * view and a settings view. The parent owns the two optional switch values and decides when the
 * bar goes; the bar itself keeps only which view is open. Each answer goes through
 * writeConsentAnswer first and then tells the parent through setConsent. A media query followed by
 * a hook thickens the border for learners who prefer more contrast, and the layout arrays give the
 * phone value first and the wider one second.
 */
import Switch from 'antd/es/switch';
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { KeyboardLink } from '../../common/components/KeyboardLink';
import { ThemedButton } from '../../common/components/ThemedButton';
import { writeConsentAnswer } from './consentCookies';

/**
 * The checked values and their setters form controlled pairs: a switch moves only if the parent
 * stores the new value and passes it back. setConsent reports that an answer was given, so it
 * receives true even when the optional cookies are refused.
 */
export type CookieConsentBarProps = {
  setConsent: (answered: boolean) => void;
  functionalCookiesChecked: boolean;
  setFunctionalCookiesChecked: (checked: boolean) => void;
  marketingCookiesChecked: boolean;
  setMarketingCookiesChecked: (checked: boolean) => void;
};

// The redirect page leads on to the cookie policy in the learner's language.
const COOKIE_POLICY_PATH = '/redirect-cookie-consent';

const MORE_CONTRAST = '(prefers-contrast: more)';

function prefersMoreContrast(): boolean {
  // Where matchMedia does not exist the answer is false, which gives the bar its normal border
  // instead of an error during rendering.
  return typeof window.matchMedia === 'function' && window.matchMedia(MORE_CONTRAST).matches;
}

/** Follows the learner's "more contrast" preference while the bar is shown. */
function usePrefersMoreContrast(): boolean {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the bar starts with the right border.
  const [moreContrast, setMoreContrast] = useState(prefersMoreContrast);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(MORE_CONTRAST);
    // Reads the live query object, so the handler follows changes both to and from the preference.
    const onChange = () => setMoreContrast(query.matches);
    query.addEventListener('change', onChange);
    // Needs the same function that was added; without this, the listener would outlive the bar
    // once it has been answered.
    return () => query.removeEventListener('change', onChange);
  }, []);
  return moreContrast;
}

// The flat variant's blue is too light on white for small text.
const flatButton: ThemeUIStyleObject = { color: 'palette.blue.80' };

/**
 * Buttons are stacked at full width on a phone and stand side by side from the first breakpoint.
 * Without flexShrink 0 the row could be squeezed when the bar's limited height runs short; the
 * text is meant to give way instead.
 */
const buttonRow: ThemeUIStyleObject = {
  flexDirection: ['column', 'row'],
  gap: 2,
  alignItems: ['stretch', 'center'],
  flexShrink: 0,
};

// Whatever part of the bar is scrolled, the answers stay in sight at its bottom.
const answerRow: ThemeUIStyleObject = {
  ...buttonRow,
  position: 'sticky',
  bottom: 0,
  bg: 'common.white',
  pt: 2,
  pb: 3,
  // On a phone the whole bar scrolls: the shadow shows that text runs on under the answers.
  boxShadow: ['0 -8px 8px -8px rgba(9, 30, 66, 0.25)', 'none'],
};

/*
 * Where the text scrolls, a soft shadow shows at an edge beyond which more text waits, also where the
 * system hides scrollbars until used. White covers travel with the text and hide each shadow at its end.
 */
const SCROLL_SHADOWS = [
  'linear-gradient(#fff 30%, rgba(255, 255, 255, 0)) top / 100% 24px no-repeat local',
  'linear-gradient(rgba(255, 255, 255, 0), #fff 70%) bottom / 100% 24px no-repeat local',
  'radial-gradient(farthest-side at 50% 0, rgba(9, 30, 66, 0.2), transparent) top / 100% 10px no-repeat scroll',
  'radial-gradient(farthest-side at 50% 100%, rgba(9, 30, 66, 0.2), transparent) bottom / 100% 10px no-repeat scroll',
  '#fff',
].join(', ');

/**
 * Both ids come from the caller because each view has its own pair, which lets the link of one
 * view be told from that of the other.
 */
type PolicyLineProps = { focusElementId: string; textId: string };

/**
 * Opens the policy in a new tab, so the unanswered bar and its switch positions stay as they are
 * in this one.
 */
function PolicyLine({ focusElementId, textId }: PolicyLineProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ flexWrap: 'wrap', alignItems: 'baseline', gap: 1, mt: 2 }}>
      <Text as="span" sx={{ fontSize: 'sm' }}>
        {t('cookieConsent.moreInfo')}
      </Text>
      <KeyboardLink
        to={COOKIE_POLICY_PATH}
        target="_blank"
        focusElementId={focusElementId}
        ariaLabel={t('cookieConsent.privacyPolicyLinkAreaLabel')}
        sx={{ display: 'inline-block' }}
      >
        <Text as="span" id={textId} sx={{ textDecoration: 'underline', fontSize: 'sm' }}>
          {t('cookieConsent.privacyPolicyText')}
        </Text>
      </KeyboardLink>
    </Flex>
  );
}

type ConsentSwitchProps = { label: string; checked: boolean; onChange: (checked: boolean) => void };

function ConsentSwitch({ label, checked, onChange }: ConsentSwitchProps) {
  // A generated id ties the text to the switch as its accessible name, and stays unique though
  // several switches are shown together.
  const labelId = useId();
  return (
    <Flex sx={{ alignItems: 'center', gap: 2 }}>
      <Switch checked={checked} onChange={onChange} aria-labelledby={labelId} />
      <Text as="span" id={labelId}>
        {label}
      </Text>
    </Flex>
  );
}

/** The bottom bar asking which cookies the learner allows; every answer ends with `setConsent(true)`. */
export function CookieConsentBar({
  setConsent,
  functionalCookiesChecked,
  setFunctionalCookiesChecked,
  marketingCookiesChecked,
  setMarketingCookiesChecked,
}: CookieConsentBarProps) {
  const { t } = useTranslation();
  const moreContrast = usePrefersMoreContrast();
  // Kept here and not in the parent, so the bar opens on the main view whenever it is mounted
  // anew.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Carried by the title in the settings view and by the message in the main view. Only one of
  // them is rendered at a time, so the section's aria-labelledby finds exactly one element in
  // either view.
  const messageId = useId();

  const acceptAll = () => {
    setFunctionalCookiesChecked(true);
    setMarketingCookiesChecked(true);
    // Written from literals, because the setters above do not change the props of the render this
    // handler belongs to: reading functionalCookiesChecked here could still give false. The second
    // argument is passed for this answer alone.
    writeConsentAnswer({ functional: true, statistics: true }, true);
    setConsent(true);
  };

  // Also resets the switches, so that positions tried out in the settings view and left through
  // Back do not survive a refusal in the parent's state.
  const acceptOnlyEssential = () => {
    setFunctionalCookiesChecked(false);
    setMarketingCookiesChecked(false);
    writeConsentAnswer({ functional: false, statistics: false });
    setConsent(true);
  };

  const saveSettings = () => {
    // The props can be used directly here: each switch change has already gone through the parent
    // and come back in a new render. With functional on and statistics off, it writes true and
    // false.
    writeConsentAnswer({ functional: functionalCookiesChecked, statistics: marketingCookiesChecked });
    // Comes last, as the parent may remove the bar in response; the cookies are written by then.
    setConsent(true);
  };

  // The bar takes at most 35% of the window's height. On a phone the whole bar scrolls; from the
  // first breakpoint the settings text scrolls by itself, which needs minHeight 0 on the column
  // around it so that it can shrink below its content. The bar has no bottom padding because the
  // sticky answer row brings its own, and text would otherwise show beneath the buttons. The width
  // gives up both side borders: twice 20px with more contrast, twice 1px without.
  return (
    <Box
      as="section"
      aria-labelledby={messageId}
      data-testid="cookie-consent-bar"
      sx={{
        position: 'fixed',
        left: 0,
        bottom: 0,
        zIndex: 999999,
        bg: 'common.white',
        border: moreContrast ? '20px solid ActiveBorder' : '1px solid',
        borderColor: moreContrast ? 'ActiveBorder' : 'palette.neutral.50',
        boxShadow: '0px -2px 8px 0px #091E4226',
        width: moreContrast ? 'calc(100% - 40px)' : 'calc(100% - 2px)',
        maxHeight: '35vh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        p: [3, 4],
        pb: 0,
      }}
    >
      {settingsOpen ? (
        <Flex sx={{ flexDirection: 'column', gap: [3, 2], flex: '1 1 auto', minHeight: 0 }}>
          <Text as="h2" id={messageId} sx={{ fontSize: 'lg', fontWeight: 'bold', m: 0 }}>
            {t('cookieConsent.cookieSettingsTitle')}
          </Text>
          {/* From the first breakpoint the text scrolls within the room the bar leaves it, never
              less than about four lines. */}
          <Box
            sx={{
              overflowY: ['visible', 'auto'],
              flex: ['none', '1 1 auto'],
              minHeight: [null, '6em'],
              background: [null, SCROLL_SHADOWS],
            }}
          >
            <Text as="p" sx={{ m: 0 }}>
              {t('cookieConsent.cookieSettingsMsg1')}
              <br />
              <br />
              {t('cookieConsent.cookieSettingsMsg2')}
              <br />
              {t('cookieConsent.cookieSettingsMsg3')}
              <br />
              {t('cookieConsent.cookieSettingsMsg4')}
              <br />
              <br />
              {t('cookieConsent.cookieSettingsMsg5')}
            </Text>
            <PolicyLine focusElementId="policyLink1" textId="policy-link-2" />
          </Box>
          <Flex sx={{ flexDirection: ['column', 'row'], gap: [2, 4], flexWrap: 'wrap' }}>
            {/* Strictly necessary cookies cannot be refused: the switch stays on whatever is pressed. */}
            <ConsentSwitch label={t('cookieConsent.strictlyNecessaryCookiesText')} checked onChange={() => undefined} />
            <ConsentSwitch
              label={t('cookieConsent.functionalCookieText')}
              checked={functionalCookiesChecked}
              onChange={setFunctionalCookiesChecked}
            />
            <ConsentSwitch
              label={t('cookieConsent.statisticsCookieText')}
              checked={marketingCookiesChecked}
              onChange={setMarketingCookiesChecked}
            />
          </Flex>
          <Flex sx={{ ...answerRow, justifyContent: 'flex-end' }}>
            <ThemedButton id="cookieConsentBack" variant="flat" sx={flatButton} onClick={() => setSettingsOpen(false)}>
              {t('cookieConsent.backBtn')}
            </ThemedButton>
            <ThemedButton id="cookieConsentSave" variant="primary" onClick={saveSettings}>
              {t('cookieConsent.saveCookieSettings')}
            </ThemedButton>
            <ThemedButton id="cookieConsentAcceptAllSettings" variant="primary" sx={{ bg: 'palette.neutral.700' }} onClick={acceptAll}>
              {t('cookieConsent.acceptBtn')}
            </ThemedButton>
          </Flex>
        </Flex>
      ) : (
        <Flex sx={{ flexDirection: ['column', 'row'], gap: 3, alignItems: ['stretch', 'center'] }}>
          <Box sx={{ flex: 1, pb: [0, 3] }}>
            <Text as="p" id={messageId} sx={{ m: 0 }}>
              {t('cookieConsent.cookieMessage1')}
              <br />
              {t('cookieConsent.cookieMessage2')}
            </Text>
            <PolicyLine focusElementId="policyLink2" textId="policy-link" />
          </Box>
          <Flex sx={answerRow}>
            <ThemedButton id="cookieConsentSettings" variant="flat" sx={flatButton} onClick={() => setSettingsOpen(true)}>
              {t('cookieConsent.changeSettingsBtn')}
            </ThemedButton>
            <ThemedButton id="cookieConsentDeny" variant="negative" onClick={acceptOnlyEssential}>
              {t('cookieConsent.denyBtn')}
            </ThemedButton>
            <ThemedButton id="cookieConsentAcceptAll" variant="primary" sx={{ bg: 'palette.neutral.700' }} onClick={acceptAll}>
              {t('cookieConsent.acceptBtn')}
            </ThemedButton>
          </Flex>
        </Flex>
      )}
    </Box>
  );
}
