import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useContext, useEffect, useState } from 'react';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { imageNameFromSrc } from '../../common/components/ImageWithAltText';
import { useAudioAltTextLazyQuery } from '../../graphql/generated/graphql';
import { cultureToLanguage } from '../../locales/i18nConfig';
import { ActivityViewContext } from '../ActivityViewContext';
import { keptAudioAltText } from './audioAltTexts';
import { AudioPlayer } from './AudioPlayer';
import type { AudioPlayerProps } from './audioPlayerTypes';
import { useLatestRequest } from '../../utils/useLatestRequest';

export type AudioWithAltTextProps = AudioPlayerProps & {
  cardId?: string;
  audioName?: string;
  language?: string;
  /** The client to ask through when the player is drawn outside the application's client. */
  apolloClient?: ApolloClient<object>;
};

/** The name under which a card audio file's alt text is kept, taken from its address. */
export const audioNameFromUrl = imageNameFromSrc;

/** The audio player with the text that the back end keeps for screen readers about its file. */
export function AudioWithAltText({ cardId, audioName, language, apolloClient, ...playerProps }: AudioWithAltTextProps) {
  const { userProfile } = useAuth();
  // Read directly: outside the activity player there is no current card, and no failure.
  const player = useContext(ActivityViewContext);
  const lookupCardId = cardId ?? player?.getCurrentCard()?.id;
  const name = audioName ?? audioNameFromUrl(playerProps.audioURL);
  const lookupLanguage = language ?? cultureToLanguage(userProfile?.cultureid);
  const client = useApolloClient(apolloClient);
  const [fetchAltText] = useAudioAltTextLazyQuery({ client });
  const [altText, setAltText] = useState('');
  const beginRequest = useLatestRequest();

  useEffect(() => {
    if (!lookupCardId || !name || !lookupLanguage) return;
    // Only the answer for the latest card, name and language is shown.
    const isLatest = beginRequest();
    const apply = (text: string) => {
      if (isLatest()) setAltText(text);
    };
    const variables = { cardId: lookupCardId, audioName: name, language: lookupLanguage };
    keptAudioAltText(client, variables, () =>
      fetchAltText({ variables }).then((result) => {
        if (result.error) throw result.error;
        return result.data?.cardAudioAltText?.altText ?? '';
      }),
    ).then(apply, () => apply(''));
  }, [client, fetchAltText, lookupCardId, name, lookupLanguage, beginRequest]);

  return (
    <Box sx={{ lineHeight: 'normal' }}>
      <AudioPlayer {...playerProps} />
      {/* A named span needs a role of its own for screen readers to read its name. */}
      <Box
        as="span"
        role="note"
        className="sr-only"
        aria-hidden="false"
        aria-label="Audio Alt Text"
        sx={{ position: 'absolute', left: '-10000px', width: '1px', height: '1px', overflow: 'hidden' }}
      >
        {altText}
      </Box>
    </Box>
  );
}
