/*
 * Shows the topics of a conversation as a grid of tiles, followed by a tile for shuffling, all
 * built on one shared button. The topics and both actions come from the converse context; the
 * picker itself keeps only whether a choice was made and which topic failed to open. Choosing a
 * topic disables the tiles and hands it to the context; if that promise rejects, a retry notice
 * across the full grid width repeats the same choice.
 */
import SwapOutlined from '@ant-design/icons/es/icons/SwapOutlined';
import { useState, type ReactNode } from 'react';
import { Box, Button, Grid, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { RetryNotice } from '../../common/components/RetryNotice';
import { useConverse } from './ConverseProvider';
import type { ConverseTopic } from './useConverseTopics';
import { useConverseTranslation } from './useConverseTranslation';

export type TileButtonProps = { disabled: boolean; onClick: () => void; children: ReactNode };

export function TileButton({ disabled, onClick, children }: TileButtonProps) {
  return (
    <Button
      variant="flat"
      type="button"
      disabled={disabled}
      onClick={onClick}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: 1,
        width: '100%',
        height: '100%',
        p: 3,
        bg: 'common.white',
        color: 'text.title',
        border: '1px solid',
        borderColor: 'palette.neutral.30',
        borderRadius: '8px',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        '&:hover:not(:disabled)': { borderColor: 'primary' },
        '&:disabled': { bg: 'common.white', color: 'text.title' },
      }}
    >
      {children}
    </Button>
  );
}

export type TopicTileProps = { label: string; description: string; disabled: boolean; onClick: () => void };

/**
 * The -webkit-box display, the line clamp, the orientation and the hidden overflow work only
 * together; they cut the description after two lines, so a long one cannot stretch the tile.
 */
export function TopicTile({ label, description, disabled, onClick }: TopicTileProps) {
  return (
    <TileButton disabled={disabled} onClick={onClick}>
      <Text sx={{ fontWeight: 'bold', textTransform: 'uppercase', fontSize: 'sm', letterSpacing: '0.5px' }}>
        {label}
      </Text>
      <Text
        sx={{
          fontSize: 'sm',
          color: 'text.supplemental',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {description}
      </Text>
    </TileButton>
  );
}

/** The topics on offer and the shuffle tile; one choice disables every tile of this picker. */
export function TopicPicker() {
  const { t } = useConverseTranslation();
  // Without topics in the context the grid holds just the shuffle tile. Both actions are optional,
  // and a click without one calls nothing.
  const { topics = [], shuffleTopics, onTopicSelected } = useConverse();
  // Goes to true on the first choice and is not reset here: after a failure the Retry button is
  // the way on, and only a new mount enables the tiles again.
  const [chosen, setChosen] = useState(false);
  // The topic whose opening failed: Retry opens it again; the tiles stay disabled meanwhile.
  const [failed, setFailed] = useState<ConverseTopic>();

  const choose = (topic: ConverseTopic) => {
    setChosen(true);
    // Takes the notice away while a retry is under way; another failure brings it back.
    setFailed(undefined);
    // Without a handler the optional chaining skips the catch too. With one, nobody awaits the
    // promise, so this catch is what keeps a failure from becoming an unhandled rejection.
    void onTopicSelected?.(topic).catch((error: unknown) => {
      console.error('converse: topic choice', error);
      setFailed(topic);
    });
  };

  return (
    <Grid data-testid="topic-picker" sx={{ gridTemplateColumns: ['1fr', '1fr 1fr'], gap: 2 }}>
      {topics.map((topic) => (
        <TopicTile
          key={topic.id}
          label={topic.title}
          description={topic.description}
          disabled={chosen}
          onClick={() => choose(topic)}
        />
      ))}
      <TileButton disabled={chosen} onClick={() => shuffleTopics?.()}>
        <Text sx={{ fontWeight: 'bold', fontSize: 'sm' }}>
          {t('converse.wantToChatAboutADifferentTopic')}
        </Text>
        <Box
          as="span"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.link', fontSize: 'sm' }}
        >
          <Icon icon={SwapOutlined} aria-hidden="true" />
          {t('converse.shuffleOptions')}
        </Box>
      </TileButton>
      {failed && (
        <Box sx={{ gridColumn: '1 / -1' }}>
          <RetryNotice message={t('converse.comeBackLater')} onRetry={() => choose(failed)} />
        </Box>
      )}
    </Grid>
  );
}
