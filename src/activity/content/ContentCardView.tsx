/*
 * Lays out a content card from top to bottom: header, instructions and top text, then
 * ContentCardBody with the media, then the middle, bottom and credit texts. Above the footer a
 * comments section is loaded lazily when its feature flag, a card code and a service address are
 * all present. The review copy drops that section, the footer and the visible card code, whatever
 * the other props say.
 */
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { documentLanguage } from '../../locales/documentLanguage';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { communitiesBaseUrl } from '../community/communitiesAddress';
import { CoverContinueButton } from '../cover/CoverContinueButton';
import { CoverFooterFrame } from '../cover/CoverFrames';
import { CardArticle } from '../layout/CardArticle';
import { renderTextOrMedia } from '../renderTextOrMedia';
import { ContentCardBody } from './ContentCardBody';

export type ContentCardViewProps = {
  headerText?: string;
  translatedInstructions?: string;
  customInstructions?: string;
  topText?: string;
  /**
   * ContentCard fills either this or openCardHTML; if both are given, ContentCardBody draws this
   * text first and the markup after it.
   */
  bodyText?: string;
  openCardHTML?: string;
  middleText?: string;
  bottomText?: string;
  creditedSources?: string;
  /**
   * May name several pictures between spaces: "#a.png# b.png" gives a.png and b.png in
   * pictureList.
   */
  image?: string;
  audio?: { audioURL: string };
  video?: { videoURL: string };
  transcriptText?: string;
  cardId?: string;
  /**
   * Shown as text in page view only, but it also builds the transcript ids and is handed to the
   * comments section.
   */
  cardCode?: string;
  inFullView?: boolean;
  /** The read-only copy of the review panel: no footer, no card code. */
  asContentReview?: boolean;
  /**
   * When this is left out, Continue still appears and does nothing, since moveOnNowhere stands in.
   */
  onClickContinue?: () => void;
  hideContinueButtonForMobile?: boolean;
  showFooter?: boolean;
};

const moveOnNowhere = () => undefined;

// Fetched only where the comments panel is switched on and has a service to talk to.
const CommunityPostSection = lazy(() => import('../community/CommunityPostSection'));

/** A content card's body: its texts and media in a card article, with Continue at the foot. */
export function ContentCardView({
  headerText,
  translatedInstructions,
  customInstructions,
  topText,
  bodyText,
  openCardHTML,
  middleText,
  bottomText,
  creditedSources,
  image,
  audio,
  video,
  transcriptText,
  cardId,
  cardCode,
  inFullView = false,
  asContentReview = false,
  onClickContinue,
  hideContinueButtonForMobile = false,
  showFooter = true,
}: ContentCardViewProps) {
  const { i18n } = useTranslation();
  const { activeSubject } = useActiveSubject();
  // A null isocode becomes undefined, which the text helper's lang parameter accepts.
  const subjectLanguage = activeSubject?.isocode ?? undefined;

  // The empty dependency list scrolls once per mount; new props on a mounted view leave the scroll
  // position alone. The optional call covers a window without scrollTo.
  useEffect(() => {
    window.scrollTo?.(0, 0);
  }, []);

  // An empty value gives null rather than an empty box, which would otherwise take up a gap in the
  // column. The lang differs per text: the translated instructions follow the interface language,
  // the other texts the subject's.
  const text = (value: string | undefined, lang: string | undefined, type?: string): ReactNode =>
    value ? <Box lang={lang}>{renderTextOrMedia(value, 'contentcard', type, cardId)}</Box> : null;

  return (
    <Flex className="card-item" data-renderer="ContentCardView" sx={{ flexDirection: 'column', width: '100%' }}>
      <CardArticle asContentReview={asContentReview} inFullView={inFullView}>
        <Flex sx={{ flexDirection: 'column', gap: 3, p: asContentReview ? 3 : [3, 4], flex: '1 1 auto' }}>
          {inFullView && cardCode && !asContentReview && (
            <Text sx={{ alignSelf: 'flex-end', fontSize: 'xs', color: 'palette.neutral.100' }}>{cardCode}</Text>
          )}
          {text(headerText, subjectLanguage, 'header')}
          {text(translatedInstructions, documentLanguage(i18n.language), 'header')}
          {text(customInstructions, subjectLanguage, 'header')}
          {text(topText, subjectLanguage, 'top')}
          <ContentCardBody
            image={image}
            audio={audio}
            video={video}
            transcriptText={transcriptText}
            bodyText={bodyText}
            openCardHTML={openCardHTML}
            cardId={cardId}
            cardCode={cardCode}
            asContentReview={asContentReview}
          />
          {text(middleText, subjectLanguage)}
          {text(bottomText, subjectLanguage)}
          {creditedSources && <Text sx={{ fontSize: 'xs', color: 'palette.neutral.100' }}>{creditedSources}</Text>}
        </Flex>
        {isFeatureEnabled('COMMUNITIES_ACTIVITY_POSTS') && cardCode && !asContentReview && communitiesBaseUrl() && (
          <Suspense fallback={null}>
            <CommunityPostSection cardCode={cardCode} />
          </Suspense>
        )}
        {!asContentReview && showFooter && (
          <CoverFooterFrame>
            <CoverContinueButton handleContinue={onClickContinue ?? moveOnNowhere} hideContinueButtonForMobile={hideContinueButtonForMobile} />
          </CoverFooterFrame>
        )}
      </CardArticle>
    </Flex>
  );
}
