/*
 * Renders a collapsible checklist of four rows on a warning-coloured background. The panel
 * supplies icons, translated texts and link ids, while the row component arranges them and leaves
 * out the link element when none is given. Neither component takes a callback; opening and closing
 * is left to the accordion.
 */
import AudioOutlined from '@ant-design/icons/es/icons/AudioOutlined';
import CheckCircleOutlined from '@ant-design/icons/es/icons/CheckCircleOutlined';
import QuestionCircleOutlined from '@ant-design/icons/es/icons/QuestionCircleOutlined';
import VideoCameraOutlined from '@ant-design/icons/es/icons/VideoCameraOutlined';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { Accordion } from '../../common/components/Accordion';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { keyboardFocus } from '../../theme/keyboardFocus';

export type ReadyToConnectItemProps = {
  /**
   * Hidden from assistive technology by the row, so the title has to carry the meaning on its own.
   */
  icon: IconGlyph;
  iconColor?: string;
  title: string;
  text?: string;
  /**
   * `id` becomes the DOM id of the link text, so it must be unique on the page; `text` is both
   * what is shown and the accessible name.
   */
  link?: { id: string; text: string };
  /**
   * Follows the link with no space inserted, as JSX drops the line breaks between these
   * expressions; any gap must be part of the string.
   */
  afterLink?: string;
};

/** One row of the checklist. Its link text is only a marked place: nothing is attached to it here. */
export function ReadyToConnectItem({ icon, iconColor, title, text, link, afterLink }: ReadyToConnectItemProps) {
  // The icon column neither grows nor shrinks from its 52px, which keeps the titles of different
  // rows aligned.
  return (
    <Flex sx={{ py: 2 }}>
      <Box sx={{ flex: '0 0 52px' }}>
        <Icon icon={icon} size="xl" color={iconColor} aria-hidden="true" />
      </Box>
      <Box>
        <Text as="p" sx={{ fontWeight: 'bold' }}>
          {title}
        </Text>
        <Text as="p">
          {text}
          {link && (
            <Text
              as="span"
              id={link.id}
              role="link"
              tabIndex={0}
              aria-label={link.text}
              sx={{ textDecoration: 'underline', cursor: 'pointer', color: 'text.link', ...keyboardFocus }}
            >
              {link.text}
            </Text>
          )}
          {afterLink}
        </Text>
      </Box>
    </Flex>
  );
}

/** "Make Sure You are Ready to Connect": what a learner needs before joining. */
export function ReadyToConnectPanel() {
  // The link ids below are fixed strings, so mounting this panel twice on one page would duplicate
  // them.
  const { t } = useTranslation();
  return (
    <Box sx={{ bg: 'status.warning.light', px: 3, pt: 3, pb: 1 }}>
      <Accordion id="readyToConnect" title={t('cafe.readyToConnect.readyToConnectTitle')} titleSize="lg">
        <Box sx={{ pb: 2 }}>
          <ReadyToConnectItem
            icon={VideoCameraOutlined}
            title={t('cafe.readyToConnect.goToMeetingTitle')}
            text={t('cafe.readyToConnect.goToMeetingDesc1')}
          />
          <ReadyToConnectItem
            icon={CheckCircleOutlined}
            iconColor="status.success.default"
            title={t('cafe.readyToConnect.popUpTitle')}
            link={{ id: 'disablePopUpBlocker', text: t('cafe.readyToConnect.popUpLink') }}
          />
          <ReadyToConnectItem
            icon={AudioOutlined}
            title={t('cafe.readyToConnect.microphoneTitle')}
            text={t('cafe.readyToConnect.microphoneDesc')}
          />
          <ReadyToConnectItem
            icon={QuestionCircleOutlined}
            title={t('cafe.readyToConnect.doubtsTitle')}
            link={{ id: 'helpLink', text: t('cafe.readyToConnect.doubtsLink') }}
            afterLink={t('cafe.readyToConnect.doubtsDesc')}
          />
        </Box>
      </Accordion>
    </Box>
  );
}
