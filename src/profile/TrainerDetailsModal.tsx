import CopyOutlined from '@ant-design/icons/es/icons/CopyOutlined';
import { useId } from 'react';
import { Box, Flex, Link } from 'theme-ui';
import { Avatar } from '../common/components/Avatar';
import { PlainIconButton } from '../common/components/PlainIconButton';
import { Text } from '../common/components/Text';
import { ThemedModal } from '../common/components/ThemedModal';
import { useTutorBiographyQuery } from '../graphql/generated/graphql';
import { ScrollBox } from '../common/components/ScrollBox';
import { mailtoAddress, webPictureAddress } from '../utils/safeAddress';

export const TRAINER_DETAILS_CONTENT_ID = 'tutor_support_trainer_details_trainer_close';

export type TrainerDetailsModalProps = {
  showTrainerDetails: boolean;
  onCloseTrainerDetails: () => void;
  imageUrl?: string | null;
  trainerName: string;
  tutorId: string;
  trainerEmail?: string | null;
  showTrainerEmail?: boolean;
};

/**
 * Puts a text on the clipboard; where the clipboard interface is missing or refuses, the copy
 * command on a hidden text area inside `container` (inside a dialog's focus trap, so that the
 * selection is not taken away before the copy).
 */
export async function copyText(text: string, container: HTMLElement = document.body): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Falls through to the copy command below.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', left: '-9999px', top: '0' });
  const focused = document.activeElement;
  container.appendChild(area);
  area.select();
  try {
    // Deprecated, but the only copy path left when the clipboard interface refuses.
    document.execCommand('copy');
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

/**
 * One trainer: photo, name, optionally the e-mail address with a copy button, and the biography,
 * asked for again each time the window opens. Only the close button closes it, through the caller.
 */
export function TrainerDetailsModal({
  showTrainerDetails,
  onCloseTrainerDetails,
  imageUrl,
  trainerName,
  tutorId,
  trainerEmail,
  showTrainerEmail = false,
}: TrainerDetailsModalProps) {
  const nameId = `trainer-details-name-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { data } = useTutorBiographyQuery({ variables: { trainerId: tutorId }, skip: !showTrainerDetails });
  const biography = data?.trainer?.biography ?? '';
  const photo = webPictureAddress(imageUrl);
  const email = trainerEmail ?? '';
  const mailto = mailtoAddress(email);

  return (
    <ThemedModal
      show={showTrainerDetails}
      onClose={onCloseTrainerDetails}
      onKeyDown={() => undefined}
      closeButtonColor="common.default"
      iconSize="xl"
      ariaLabelledBy={nameId}
      initialElementId={TRAINER_DETAILS_CONTENT_ID}
      sx={{
        width: ['auto', '70%'],
        maxWidth: '720px',
        height: ['610px', '660px', '600px'],
      }}
    >
      <Box
        id={TRAINER_DETAILS_CONTENT_ID}
        // Focused first, so that the reader starts at the trainer and not at the close button.
        tabIndex={-1}
        sx={{ position: 'relative', textAlign: 'center', outline: 'none', pt: photo ? '56px' : 0 }}
      >
        {photo ? (
          <Avatar
            data-testid="trainer-details-photo"
            image={photo}
            size="xxxl"
            sx={{
              position: 'absolute',
              top: '-16%',
              left: '50%',
              transform: 'translateX(-50%)',
              border: '2px solid white',
            }}
          />
        ) : null}
        <Text as="h2" id={nameId} size="h4" sx={{ m: 0, mb: 3 }}>
          {trainerName}
        </Text>
        {showTrainerEmail ? (
          <Flex
            data-testid="trainer-email-row"
            sx={{ justifyContent: 'center', alignItems: 'center', gap: 2, mb: 3, flexWrap: 'wrap' }}
          >
            <Text as="span">
              {'Email: '}
              {mailto ? (
                <Link id="trainerEmail" href={mailto} sx={{ color: 'text.link', overflowWrap: 'anywhere' }}>
                  {email}
                </Link>
              ) : (
                <Text as="span" id="trainerEmail" sx={{ overflowWrap: 'anywhere' }}>
                  {email}
                </Text>
              )}
            </Text>
            <PlainIconButton
              type="button"
              icon={CopyOutlined}
              label="Copy email address"
              size="lg"
              onClick={(event) =>
                void copyText(email, event.currentTarget.parentElement ?? undefined).catch(() => undefined)
              }
              sx={{ bg: 'transparent', color: 'text.link', p: 1, cursor: 'pointer' }}
            />
          </Flex>
        ) : null}
        <ScrollBox
          data-testid="trainer-biography"
          tabIndex={0}
          sx={{
            height: ['350px', '400px'],
            overflowY: 'auto',
            textAlign: 'left',
            fontSize: 'lg',
            whiteSpace: 'pre-line',
            pr: 2,
          }}
        >
          {biography}
        </ScrollBox>
      </Box>
    </ThemedModal>
  );
}
