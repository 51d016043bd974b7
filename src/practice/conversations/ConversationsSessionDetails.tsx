/*
 * Shows the chosen session's details in a bottom drawer on a phone layout and in a dialog
 * elsewhere, both wrapped around the same body, and offers a separate dialog for the trainer's
 * profile. The chosen session and the drawer's open flag live in the parent, and this code changes
 * them only through the setters it is given. The two containers close differently: the drawer
 * first closes and then drops the session, while the dialog goes as soon as the session is
 * cleared. Reminder requests are passed up with the whole session.
 */
import BellOutlined from '@ant-design/icons/es/icons/BellOutlined';
import TeamOutlined from '@ant-design/icons/es/icons/TeamOutlined';
import Drawer from 'antd/es/drawer';
import Modal from 'antd/es/modal';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { Avatar } from '../../common/components/Avatar';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useLayout } from '../../Shell/useLayout';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { activityLinkTarget } from './ConversationsSessionCard';
import { webPictureAddress } from './conversationsAddresses';
import { useConversationsDates } from './conversationsDates';
import type { ConversationsSession } from './conversationsTypes';
import { hasMultipleTrainers, MultipleTrainersText } from './MultipleTrainersText';
import { SessionLevelTag } from './SessionLevelTag';
import { SessionPicture } from './SessionPicture';
import { SessionTopicTag } from './SessionTopicTag';
import { TrainerRatingLine } from './TrainerRatingLine';
import { useConversationsFeatureFlags } from './useConversationsFeatureFlags';

/**
 * Takes no null, so the details can ask for a reminder but cannot dismiss one.
 */
type SetReminderSession = (session: ConversationsSession) => void;

/** A paragraph cut to a number of lines, with a toggle to read it all. Text only, line breaks kept. */
export function ClampedText({ lines, children }: { lines: number; children: ReactNode }) {
  const { t } = useTranslation();
  // Starts cut. Each paragraph has its own flag, so opening the biography leaves the languages
  // line as it was.
  const [expanded, setExpanded] = useState(false);
  // Unique to each instance, so the toggle's aria-controls points at its own paragraph even when
  // languages and biography are both shown.
  const id = useId();
  // Clamping works only with the four box properties together, so expanding drops them as a group.
  // The pre-line setting keeps the line breaks of the text but still collapses runs of spaces.
  return (
    <Box>
      <Text
        as="p"
        id={id}
        sx={{
          m: 0,
          whiteSpace: 'pre-line',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {children}
      </Text>
      <ThemedButton
        variant="text"
        aria-controls={id}
        aria-expanded={expanded}
        onClick={() => setExpanded((current) => !current)}
        sx={{ color: '#0066CC', p: 0, fontWeight: 'bold' }}
      >
        {t(expanded ? 'learn.liveSessions.readLess' : 'label.readMore')}
      </ThemedButton>
    </Box>
  );
}

/**
 * The body shared by both containers. Only the biography's length differs: six lines in the
 * drawer, two in the dialog.
 */
function SessionDetailsContent({ session, bioLines }: { session: ConversationsSession; bioLines: number }) {
  const { t } = useTranslation();
  const trainer = session.trainers?.[0];
  // Several trainers get a group icon and a general text, with no rating, languages or biography,
  // since those would describe just the first one.
  const multiple = hasMultipleTrainers(session);
  // Null and empty entries are dropped before joining, so a list of English, null and French reads
  // "English, French". A missing list becomes an empty one and the whole line is left out.
  const languages = (trainer?.trainerLanguages ?? []).filter(Boolean);
  return (
    <Flex sx={{ flexDirection: 'column', gap: 3 }}>
      <SessionPicture
        coverImagePath={session.activity?.coverimagepath}
        sx={{ width: '100%', height: '250px', borderRadius: '8px' }}
      />
      <Flex sx={{ gap: 2, flexWrap: 'wrap' }}>
        {session.level && <SessionLevelTag sessionLevel={session.level.toUpperCase()} />}
        <SessionTopicTag sessionTopic={session.activity?.activitytype?.name} />
      </Flex>
      <Heading as="h3" sx={{ fontSize: 'h3', m: 0 }}>
        {session.activity?.name}
      </Heading>
      {multiple ? (
        <Flex sx={{ alignItems: 'center', gap: 2 }}>
          <Flex
            aria-hidden="true"
            sx={{
              width: 54,
              height: 54,
              borderRadius: '50%',
              bg: 'palette.neutral.30',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={TeamOutlined} size="lg" />
          </Flex>
          <MultipleTrainersText />
        </Flex>
      ) : (
        <>
          <Flex sx={{ alignItems: 'center', gap: 2 }}>
            <Avatar image={webPictureAddress(trainer?.profilepicture) || undefined} size={54} />
            <Box>
              <Text as="p" sx={{ m: 0, fontWeight: 'bold' }}>
                {`${trainer?.firstname ?? ''} ${trainer?.lastname ?? ''}`}
              </Text>
              <TrainerRatingLine trainer={trainer} />
            </Box>
          </Flex>
          {languages.length > 0 && (
            <ClampedText
              lines={1}
            >{`${t('learn.liveSessions.speaks')}: ${languages.join(', ')}`}</ClampedText>
          )}
          {trainer?.biography && <ClampedText lines={bioLines}>{trainer.biography}</ClampedText>}
        </>
      )}
    </Flex>
  );
}

/**
 * With block set, the link fills the drawer's footer; without it, it keeps its natural width
 * beside the dialog's other buttons.
 */
function PreviewLink({ session, block }: { session: ConversationsSession; block?: boolean }) {
  const { t } = useTranslation();
  const { generateActivityLink } = useConversationsDates();
  // A real router link styled as the primary button, so it keeps link behaviour such as opening in
  // another tab. It shares its target rule with the session card, so both open the activity the
  // same way.
  return (
    <Box
      as={Link}
      {...{ to: generateActivityLink(session), ...activityLinkTarget() }}
      variant="buttons.primary"
      sx={{
        display: 'inline-block',
        textDecoration: 'none',
        textAlign: 'center',
        width: block ? '100%' : 'auto',
        ...keyboardFocus,
      }}
    >
      {t('conversations.sessions.previewSubject')}
    </Box>
  );
}

export type SessionDetailsDrawerProps = {
  session: ConversationsSession;
  setReminderSession: SetReminderSession;
  /**
   * Kept apart from the session so the drawer can slide shut while its content is still there to
   * draw.
   */
  open: boolean;
  onClose: () => void;
  /**
   * Called when the opening or closing animation has ended, with the state just reached.
   */
  afterOpenChange?: (open: boolean) => void;
};

/** A session's details over the whole width of a phone. */
export function SessionDetailsDrawer({
  session,
  setReminderSession,
  open,
  onClose,
  afterOpenChange,
}: SessionDetailsDrawerProps) {
  const { t } = useTranslation();
  const { SHOW_REMIND_ME } = useConversationsFeatureFlags();
  // For a drawer at the bottom the size is its height, so 100% covers the screen from top to
  // bottom. The reminder button in the title bar is an icon alone and takes its name from
  // aria-label.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      afterOpenChange={afterOpenChange}
      placement="bottom"
      size="100%"
      title={t('conversations.sessionModal.heading')}
      extra={
        SHOW_REMIND_ME && (
          <ThemedButton
            variant="text"
            icon={BellOutlined}
            aria-label={t('conversations.sessions.remindMe')}
            onClick={() => setReminderSession(session)}
            sx={{ color: '#0066CC' }}
          />
        )
      }
      footer={<PreviewLink session={session} block />}
    >
      <SessionDetailsContent session={session} bioLines={6} />
    </Drawer>
  );
}

export type SessionDetailsModalProps = {
  session: ConversationsSession;
  setReminderSession: SetReminderSession;
  open: boolean;
  onClose: () => void;
  /**
   * The outer width; the visible box inside is capped at 600 pixels and centred. With 50%, a
   * window 1000 pixels wide gives a 500 pixel box, while one of 1400 gives 700, cut to 600.
   */
  width: string;
};

/**
 * Shared by the close buttons of both dialogs. The session dialog adds an automatic left margin,
 * which pushes the button to the far end of the footer.
 */
const closeTextButton = {
  color: '#0066CC',
  fontWeight: 'bold',
  border: 'none',
  boxShadow: 'none',
  bg: 'transparent',
};

/** A session's details in a centred dialog. */
export function SessionDetailsModal({
  session,
  setReminderSession,
  open,
  onClose,
  width,
}: SessionDetailsModalProps) {
  const { t } = useTranslation();
  const { SHOW_REMIND_ME } = useConversationsFeatureFlags();
  // The corner cross, the Escape key and a click on the mask all arrive through onCancel, so they
  // end in the same onClose as the footer's button.
  return (
    <Modal
      open={open}
      centered
      onCancel={onClose}
      width={width}
      styles={{ container: { maxWidth: 600, margin: '0 auto' } }}
      title={t('conversations.sessionModal.heading')}
      footer={
        <Flex sx={{ gap: 2, flexWrap: 'wrap', alignItems: 'center' }}>
          <PreviewLink session={session} />
          {SHOW_REMIND_ME && (
            <ThemedButton
              variant="outline"
              icon={BellOutlined}
              spacedIcon
              // The details stay open under the reminder modal.
              onClick={() => setReminderSession(session)}
            >
              {t('conversations.sessions.remindMe')}
            </ThemedButton>
          )}
          <ThemedButton variant="text" onClick={onClose} sx={{ ...closeTextButton, ml: 'auto' }}>
            {t('button.close')}
          </ThemedButton>
        </Flex>
      }
    >
      <SessionDetailsContent session={session} bioLines={2} />
    </Modal>
  );
}

export type ConversationsSessionDetailsProps = {
  /**
   * Null means that no session is chosen and nothing is drawn.
   */
  modalSession: ConversationsSession | null;
  /**
   * Read only on a phone layout. The dialog counts as open for as long as there is a session.
   */
  sessionDrawerOpen: boolean;
  setModalSession: (session: ConversationsSession | null) => void;
  setSessionDrawerOpen: (open: boolean) => void;
  setReminderSession: SetReminderSession;
};

/** The chosen session's details: a drawer on a phone layout, a dialog elsewhere. */
export function ConversationsSessionDetails({
  modalSession,
  sessionDrawerOpen,
  setModalSession,
  setSessionDrawerOpen,
  setReminderSession,
}: ConversationsSessionDetailsProps) {
  const { isMobileLayout, isDesktopLayout } = useLayout();
  // Must stay below the hook call, because hooks have to run in the same order on every render.
  // Past this point both containers can rely on a session.
  if (!modalSession) return null;
  // Closing takes two steps: onClose lowers the flag, and the session is cleared only after the
  // animation. Clearing it at once would unmount the drawer in mid-slide.
  if (isMobileLayout) {
    return (
      <SessionDetailsDrawer
        session={modalSession}
        setReminderSession={setReminderSession}
        open={sessionDrawerOpen}
        onClose={() => setSessionDrawerOpen(false)}
        afterOpenChange={(open) => {
          // The callback also fires with true after opening, when the session must be kept.
          if (!open) setModalSession(null);
        }}
      />
    );
  }
  // Open is fixed to true, so clearing the session is what closes the dialog, by unmounting it.
  return (
    <SessionDetailsModal
      session={modalSession}
      setReminderSession={setReminderSession}
      open
      onClose={() => setModalSession(null)}
      width={isDesktopLayout ? '50%' : '90%'}
    />
  );
}

/**
 * There is no open flag: the dialog shows while it is mounted, so onClose has to make the parent
 * stop rendering it.
 */
export type TrainerProfileModalProps = { session: ConversationsSession; onClose: () => void; width: string };

/** The first trainer of a session: picture, rating, languages and biography. */
export function TrainerProfileModal({ session, onClose, width }: TrainerProfileModalProps) {
  const { t } = useTranslation();
  const { isMobileLayout, isTabletLayout } = useLayout();
  const trainer = session.trainers?.[0];
  const languages = (trainer?.trainerLanguages ?? []).filter(Boolean);
  // The avatar grows with the layout: 80 on a phone, 100 on a tablet and 120 on anything else.
  const avatarSize = isMobileLayout ? 80 : isTabletLayout ? 100 : 120;
  return (
    <Modal
      open
      centered
      onCancel={onClose}
      width={width}
      title={t('conversations.trainerModal.heading')}
      footer={
        <ThemedButton variant="text" onClick={onClose} sx={closeTextButton}>
          {t('button.close')}
        </ThemedButton>
      }
    >
      <Flex sx={{ gap: 3, alignItems: 'center', mb: 3 }}>
        <Avatar image={webPictureAddress(trainer?.profilepicture) || undefined} size={avatarSize} />
        <Box>
          <Heading as="h3" sx={{ fontSize: 'h3', m: 0 }}>
            {`${trainer?.firstname ?? ''} ${trainer?.lastname ?? ''}`}
          </Heading>
          <TrainerRatingLine trainer={trainer} starSize="md" />
          {languages.length > 0 && (
            <Text as="p" sx={{ m: 0, fontWeight: 'bold' }}>
              {`${t('learn.liveSessions.speaks')}: ${languages.join(', ')}`}
            </Text>
          )}
        </Box>
      </Flex>
      {trainer?.biography && <ClampedText lines={6}>{trainer.biography}</ClampedText>}
    </Modal>
  );
}
