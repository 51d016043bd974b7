// The content card that a question card refers to, drawn read-only for the review panel.
import type { Cardprops } from './cardEntry';
import { readUiProps } from './cardJson';
import { ContentCardView } from './content/ContentCardView';

export type ReferenceCardProps = { cardDetails: Cardprops | undefined };

export function ReferenceCard({ cardDetails }: ReferenceCardProps) {
  const ui = readUiProps(cardDetails?.card?.relatedcard?.uiprops);
  return (
    <ContentCardView
      asContentReview
      headerText={ui.headertext}
      topText={ui.toptext}
      middleText={ui.middletext}
      bottomText={ui.bottomtext}
      openCardHTML={ui.cardtext}
      creditedSources={ui.creditedsources ?? ''}
      image={ui.imagepath}
      audio={ui.audiopath ? { audioURL: ui.audiopath } : undefined}
      video={ui.videopath ? { videoURL: ui.videopath } : undefined}
      transcriptText={ui.transcript}
    />
  );
}
