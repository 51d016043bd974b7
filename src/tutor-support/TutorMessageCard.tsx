import { Box, Flex } from 'theme-ui';
import { Avatar } from '../common/components/Avatar';
import { Text } from '../common/components/Text';
import { webPictureAddress } from '../utils/safeAddress';

export type TutorMessageParty = { name: string; email: string };

export type TutorMessageCardProps = {
  tutorData: TutorMessageParty;
  learnerData: TutorMessageParty;
  content: string;
  date: string;
  image: string | null;
  isLearnerMessage?: boolean;
};

const partyText = ({ name, email }: TutorMessageParty) => `${name} <${email}>`;

/**
 * The body's pieces between line feeds: a lone carriage return (the rest of a CR LF blank line) is
 * a line break, everything else a paragraph. Shown as text, never as markup.
 */
export function TutorMessageBody({ content }: { content: string }) {
  return (
    <>
      {content.split('\n').map((piece, index) =>
        piece === '\r' ? (
          <br key={index} />
        ) : (
          <Box as="p" key={index} sx={{ m: 0, overflowWrap: 'anywhere', minHeight: '1em' }}>
            {` ${piece}`}
          </Box>
        ),
      )}
    </>
  );
}

/** One mail: who sent it to whom and when, and its text. */
export function TutorMessageCard({
  tutorData,
  learnerData,
  content,
  date,
  image,
  isLearnerMessage = false,
}: TutorMessageCardProps) {
  const [sender, receiver] = isLearnerMessage ? [learnerData, tutorData] : [tutorData, learnerData];
  return (
    <Box
      as="article"
      sx={{
        bg: 'background.box',
        border: '1px solid',
        borderColor: 'border.light',
        borderRadius: '8px',
        p: [3, 4],
      }}
    >
      <Flex sx={{ gap: 3, alignItems: 'center', mb: 3 }}>
        <Avatar image={webPictureAddress(image)} size={70} sx={{ flexShrink: 0 }} />
        <Flex sx={{ flexDirection: 'column', minWidth: 0, gap: 1 }}>
          <Text sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>{partyText(sender)}</Text>
          <Text sx={{ fontWeight: 'bold' }}>{date}</Text>
          <Text sx={{ overflowWrap: 'anywhere' }}>{partyText(receiver)}</Text>
        </Flex>
      </Flex>
      <Box sx={{ fontSize: 'lg' }}>
        <TutorMessageBody content={content} />
      </Box>
    </Box>
  );
}
