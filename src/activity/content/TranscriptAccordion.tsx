import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { Accordion } from '../../common/components/Accordion';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { CardRichTextLines } from '../CardRichText';

export type TranscriptAccordionProps = { id: string; text: string; cardId?: string };

/** The transcript under a video or an audio, closed until the learner opens it. */
export function TranscriptAccordion({ id, text, cardId }: TranscriptAccordionProps) {
  const { t } = useTranslation();
  // The section also reports its starting state, which is no opening.
  const wasOpen = useRef(false);
  const onOpenChange = (open: boolean) => {
    if (open && !wasOpen.current) pushDataLayerEvent('buttonClick', 'Content Card', 'Open', 'Transcript');
    wasOpen.current = open;
  };
  return (
    <Box sx={{ width: '100%' }}>
      <Accordion id={id} title={t('activities.transcript')} titleSize="lg" onOpenCallback={onOpenChange}>
        <Box data-testid="transcriptBody" sx={{ height: '100px', overflowY: 'auto', bg: 'palette.neutral.10', borderRadius: 'xs', p: 3 }}>
          <CardRichTextLines text={text} cardId={cardId} />
        </Box>
      </Accordion>
    </Box>
  );
}
