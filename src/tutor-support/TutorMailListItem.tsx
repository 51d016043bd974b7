/*
 * Draws one mail as a tile with two separate actions: opening the message and, on a tutor's mail,
 * showing the tutor's details. The whole tile takes the pointer through `onClick`, while the
 * chevron is the keyboard's way to the same handler. The sender's name is a button inside the
 * tile, so it has to keep its click from reaching the tile. Whether the details dialog is open is
 * the only state held here; everything else comes from the props.
 */
import RightOutlined from '@ant-design/icons/es/icons/RightOutlined';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Box, Flex } from 'theme-ui';
import { Avatar } from '../common/components/Avatar';
import { Icon } from '../common/components/Icon';
import { Text } from '../common/components/Text';
import { isEnterKey } from '../common/constants/keyCodes';
import { TrainerDetailsModal } from '../profile/TrainerDetailsModal';
import { keyboardFocus } from '../theme/keyboardFocus';
import { webPictureAddress } from '../utils/safeAddress';

// Box takes the element's own attributes only when spread.
const BUTTON_TYPE = { type: 'button' } as const;

export type TutorMailListItemProps = {
  /**
   * Serves only the tile's test id; the list sets its own React key.
   */
  id: string;
  image: string | null;
  name: string;
  tutorId: string;
  /** The date as shown. */
  date: string;
  /**
   * Cut off after three lines on screen. It also names the chevron for screen readers, with the
   * sender's name in its place when the title is empty.
   */
  title: string;
  onClick: () => void;
  /**
   * When true, the name is plain text and the details dialog is not rendered, as the sender is the
   * learner.
   */
  isLearnerMessage?: boolean;
  /**
   * Handed on to the details dialog, so it has no effect on the learner's own mail.
   */
  showTrainerEmail?: boolean;
};

/** One mail: the sender's picture and name, the date and title; the tile opens the message. */
export function TutorMailListItem({
  id,
  image,
  name,
  tutorId,
  date,
  title,
  onClick,
  isLearnerMessage = false,
  showTrainerEmail = false,
}: TutorMailListItemProps) {
  // Set by the name button and cleared by the dialog's close callback.
  const [showTrainerDetails, setShowTrainerDetails] = useState(false);
  const picture = webPictureAddress(image);

  // The dialog is a sibling of the tile, not its child: React events bubble through the component
  // tree, even out of a portal, so inside the tile a click in the dialog would also open the
  // message.
  return (
    <>
      {/* The pointer may press anywhere on the tile; keyboard users open the message from its chevron. */}
      <Flex
        data-testid={`tutor-mail-${id}`}
        onClick={onClick}
        sx={{
          alignItems: 'center',
          gap: 3,
          p: 3,
          bg: 'background.box',
          border: '1px solid',
          borderColor: 'border.light',
          borderRadius: '8px',
          cursor: 'pointer',
          '&:hover': { bg: 'background.hint' },
        }}
      >
        <Avatar image={picture} size={70} />
        <Flex sx={{ flexDirection: 'column', flex: 1, minWidth: 0, gap: 1 }}>
          {isLearnerMessage ? (
            <Text weight="bold">{name}</Text>
          ) : (
            <Box
              as="button"
              {...BUTTON_TYPE}
              onClick={(event: MouseEvent) => {
                // Without this the click would bubble to the tile and open the message as well as
                // the details.
                event.stopPropagation();
                setShowTrainerDetails(true);
              }}
              sx={{
                alignSelf: 'flex-start',
                p: 0,
                border: 'none',
                bg: 'transparent',
                color: 'text.link',
                fontFamily: 'body',
                fontSize: 'md',
                fontWeight: 'bold',
                textAlign: 'left',
                cursor: 'pointer',
                textDecoration: 'underline',
                ...keyboardFocus,
              }}
            >
              {name}
            </Box>
          )}
          <Text size="sm" sx={{ color: 'text.supplemental' }}>
            {date}
          </Text>
          <Text
            weight="bold"
            sx={{
              color: 'text.title',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Text>
        </Flex>
        <Box
          role="button"
          tabIndex={0}
          aria-label={title || name}
          onKeyDown={(event: KeyboardEvent) => {
            // The chevron is not a native button, so Enter produces no click by itself and the
            // handler is called here. A pointer click on the chevron needs no handler, as it
            // bubbles to the tile.
            if (isEnterKey(event)) onClick();
          }}
          sx={{ display: 'flex', p: 2, borderRadius: '4px', color: 'text.title', ...keyboardFocus }}
        >
          <Icon icon={RightOutlined} size="lg" aria-hidden />
        </Box>
      </Flex>
      {isLearnerMessage ? null : (
        <TrainerDetailsModal
          showTrainerDetails={showTrainerDetails}
          onCloseTrainerDetails={() => setShowTrainerDetails(false)}
          showTrainerEmail={showTrainerEmail}
          trainerEmail=""
          imageUrl={image}
          trainerName={name}
          tutorId={tutorId}
        />
      )}
    </>
  );
}
