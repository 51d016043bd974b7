/*
 * Turns one activity card from the player's context into the props of ContentCardView. The entry
 * is fetched by index, useCardProps takes its media, transcript and ids from it, and readUiProps
 * supplies its texts. Page view returns the bare view without a footer, while card view puts it
 * inside CardLayout.
 */
import { Box } from 'theme-ui';
import { useActivityViewSelector } from '../ActivityViewContext';
import { readUiProps } from '../cardJson';
import { CardLayout } from '../layout/CardLayout';
import { useCardProps } from '../useCardProps';
import { ContentCardView } from './ContentCardView';

export type ContentCardProps = { index?: number; inFullView?: boolean };

// A content card has nothing to skip to: it moves on only through Continue.
const noSkip = () => undefined;

/** The renderer of the text, image, audio, video and open cards, in card view and in page view. */
export function ContentCard({ index = 0, inFullView = false }: ContentCardProps) {
  const getCurrentCard = useActivityViewSelector((value) => value.getCurrentCard);
  // Page view asks for the type of the card at index; card view takes the context's single
  // activityType, whatever the index.
  const type = useActivityViewSelector((value) => (inFullView ? value.getActivityType(index) : value.activityType));
  const handleContinue = useActivityViewSelector((value) => value.handleContinue);
  // These four keys are spread onto CardLayout, so they must keep its prop names; showReviewArea
  // also decides whether Continue is hidden on mobile.
  const frame = useActivityViewSelector((value) => ({
    imageUrl: value.imageUrl,
    showReviewArea: value.showReviewArea,
    showTranslator: value.showTranslator,
    ReferenceCard: value.ReferenceCard,
  }));
  const entry = getCurrentCard(index);
  const { imagePath, audioPath, videoURL, transcriptText, cardCode, cardId } = useCardProps(entry, noSkip, false);
  const ui = readUiProps(entry?.card?.uiprops);
  // Type "Open" lowercases to a match, so cardtext goes to openCardHTML as markup and bodyText
  // stays undefined; with other types it is plain bodyText, so the text is not shown twice.
  const open = type.toLowerCase() === 'open';
  const cardText = ui.cardtext ?? '';

  const view = (
    <ContentCardView
      headerText={ui.headertext}
      translatedInstructions={entry?.card?.instructionstextresource?.text ?? ''}
      customInstructions={ui.custominstructions ?? ''}
      topText={ui.toptext}
      bodyText={open ? undefined : cardText}
      openCardHTML={open ? cardText : undefined}
      middleText={ui.middletext}
      bottomText={ui.bottomtext}
      creditedSources={ui.creditedsources ?? ''}
      image={imagePath}
      audio={audioPath ? { audioURL: audioPath } : undefined}
      video={videoURL ? { videoURL } : undefined}
      transcriptText={transcriptText}
      cardId={cardId}
      cardCode={cardCode}
      inFullView={inFullView}
      onClickContinue={handleContinue}
      hideContinueButtonForMobile={frame.showReviewArea}
      showFooter={!inFullView}
    />
  );
  if (inFullView) return view;
  return (
    <CardLayout {...frame}>
      <Box sx={{ width: ['100%', 'auto'], maxWidth: '100%' }}>{view}</Box>
    </CardLayout>
  );
}
