/*
 * Shows one mail taken from the router state and lets the learner answer a tutor's mail. Without a
 * usable hand-over it redirects to the list; otherwise it works out both parties' names and
 * addresses for the card. Reply opens the text box, whose text goes through the send guard to
 * `submitReply`. A sent reply leads back to the list, while a failed one keeps the view in reply
 * mode with its text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { H2 } from '../common/components/H2';
import { PageTitle } from '../common/components/PageTitle';
import { useSendGuard } from '../common/utils/useSendGuard';
import { settings } from '../config/settings';
import { CreateSupportMessageType } from '../graphql/generated/schemaEnums';
import { LEARNER_FULL_NAME_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { TutorMessageActionBar } from './TutorMessageActionBar';
import { TutorMessageCard } from './TutorMessageCard';
import { TutorReplyBox } from './TutorReplyBox';
import { showTutorToast } from './tutorMessageToasts';
import type { TutorMessageHandOver } from './tutorSupportMessage';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { useSendTutorMessage } from './useSendTutorMessage';

export { dateFormatter } from './dateFormatter';

const MAIL_LIST_PATH = '/tutor-support';
/**
 * Takes the place of a missing first name in the card.
 */
const TUTORING_TEAM_NAME = 'Corvanelle';

/** The hand-over of the mail list, or null when the view was opened without one. */
function handOverOf(state: unknown): TutorMessageHandOver | null {
  // `typeof null` is "object", so null needs its own test before the fields are read.
  if (typeof state !== 'object' || state === null) return null;
  const { formattedMessage, subjectId } = state as Partial<TutorMessageHandOver>;
  if (typeof formattedMessage !== 'object' || formattedMessage === null) return null;
  // A missing subject does not reject the hand-over: anything but a string becomes null and the
  // mail is still shown.
  return { formattedMessage, subjectId: typeof subjectId === 'string' ? subjectId : null };
}

/** One mail handed over by the mail list, with Back and, for a tutor's mail, a reply. */
export function TutorSupportMessageView(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  const { userId, email } = useAuth();
  const sendTutorMessage = useSendTutorMessage();
  // Keeps a double click on Send from creating two messages.
  const sendGuard = useSendGuard();
  const [replying, setReplying] = useState(false);
  // The text of the last failed send, not what is being typed; the box holds that itself.
  const [keptReply, setKeptReply] = useState('');

  // Stays below the hooks, since React needs the same hooks in the same order on every render and
  // the redirect returns early.
  const handOver = handOverOf(location.state);
  // Nothing loads one mail by its id, so an address typed or opened afresh shows the list instead.
  if (!handOver) return <Navigate to={MAIL_LIST_PATH} replace />;
  const { formattedMessage: message, subjectId } = handOver;

  // An empty first name falls back to the team name as well as null does: "" and "Reyes" give
  // "Corvanelle Reyes". With both names null the result is "Corvanelle " with its trailing space,
  // which the tests expect.
  const tutorData = {
    name: `${message.tutorFirstName || TUTORING_TEAM_NAME} ${message.tutorLastName ?? ''}`,
    email: settings.TUTORING_EMAIL_ADDRESS,
  };
  const learnerData = { name: localStore.get(LEARNER_FULL_NAME_KEY) ?? '', email };

  // The list receives the path of the mail just left as `prevPath`, both after Back and after a
  // sent reply.
  const backToList = () => void navigate(MAIL_LIST_PATH, { state: { prevPath: location.pathname } });

  const submitReply = async (text: string) => {
    // Only a truly empty text is refused; a reply of three blanks is sent as it stands.
    if (text === '') {
      showTutorToast('error', t('errorMessage.enterInput'));
      return;
    }
    // The reply keeps the title and tutor of the mail it answers, and takes its subject from the
    // hand-over.
    const sent = await sendTutorMessage({
      messageContent: text,
      learnerId: userId ?? '',
      messageDate: new Date().toISOString(),
      subjectId: subjectId ?? '',
      tutorId: message.tutorId,
      messageTitle: message.title,
      type: CreateSupportMessageType.Mail,
    });
    if (sent) {
      backToList();
      showTutorToast('success', t('common.messageSent'));
    } else {
      showTutorToast('error', t('tutorSupport.errorMessage'));
      // The kept text is also the key of `TutorReplyBox`, so a new value mounts a fresh box that
      // starts with it; the box reads its initial value only on mounting. If the same text fails
      // again the key stays, and so does the box with its text.
      setKeptReply(text);
    }
  };

  return (
    <Flex sx={{ flexDirection: 'column', width: '100%', maxWidth: '960px', mx: 'auto', px: [3, 4], pb: 4 }}>
      <PageTitle title={t('nav.profile.tutorSupport')} />
      <TutorMessageActionBar
        variant={replying ? 'cancel' : message.tutorId === userId ? 'goback' : 'gobackAndReply'}
        onGoback={backToList}
        onReply={() => setReplying(true)}
        onCancel={() => {
          // Closing the box discards what was typed, and clearing the kept text makes the next
          // Reply start empty even after a failed send.
          setReplying(false);
          setKeptReply('');
        }}
      />
      <H2
        sx={{ my: 2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        title={message.title}
      >
        {message.title}
      </H2>
      {replying ? (
        <TutorReplyBox
          key={keptReply}
          initialValue={keptReply}
          onSubmitReply={(text) => void sendGuard.run(() => submitReply(text))}
        />
      ) : null}
      <Box>
        <TutorMessageCard
          isLearnerMessage={message.isLearnerMessage ?? false}
          tutorData={tutorData}
          learnerData={learnerData}
          date={message.date}
          image={message.image}
          content={message.content}
        />
      </Box>
    </Flex>
  );
}

/**
 * The same component as the named export, so either import gives this view.
 */
export default TutorSupportMessageView;
