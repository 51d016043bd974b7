// Stand-ins for the renderers that are still to come, so that an activity can be walked through:
// each shows its card's type and text and moves on with Continue. A renderer that lands replaces its
// export here in the dispatch tables of CardRenderer and FullViewCardRenderer.
import { useTranslation } from 'react-i18next';
import { Box, Text } from 'theme-ui';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActivityViewSelector } from '../ActivityViewContext';
import { cardTypeCodeOf } from '../cardEntry';
import { readUiProps } from '../cardJson';
import { CardLayout } from '../layout/CardLayout';
import { cardWidthSx } from '../layout/CardSkeletonLayout';

export type StandInCardProps = {
  /**
   * Position in the activity's full card list, handed to `getCurrentCard`; 0 when left out.
   */
  index?: number;
  inFullView?: boolean;
  /**
   * Shown in brackets after the name and as a data attribute, with no effect on behaviour.
   */
  selectType?: 'multi' | 'single' | 'binary';
  isNewAiDesign?: boolean;
  isFluencyScoring?: boolean;
};

/**
 * The type, the name and the two flags end up as data attributes, so the markup tells which
 * renderer was chosen and with what options. An undefined flag leaves its attribute out.
 */
function StandInCard({ name, index = 0, inFullView = false, selectType, isNewAiDesign, isFluencyScoring }: StandInCardProps & { name: string }) {
  const { t } = useTranslation();
  const getCurrentCard = useActivityViewSelector((value) => value.getCurrentCard);
  const handleContinue = useActivityViewSelector((value) => value.handleContinue);
  const frame = useActivityViewSelector((value) => ({
    imageUrl: value.imageUrl,
    showReviewArea: value.showReviewArea,
    showTranslator: value.showTranslator,
    ReferenceCard: value.ReferenceCard,
  }));
  // The entry may be missing: the reads below use optional chaining, and the button's id then
  // falls back to the index.
  const entry = getCurrentCard(index);
  const ui = readUiProps(entry?.card?.uiprops);
  // The first field that is neither null nor undefined wins. An empty string also ends the search,
  // and then no text is drawn: an empty `questionbodytext` hides a filled `cardtext`.
  const text = ui.questionbodytext ?? ui.cardtext ?? ui.headertext ?? ui.toptext ?? '';
  const code = cardTypeCodeOf(entry);
  const card = (
    <Box
      as="section"
      className="card-item"
      data-renderer={name}
      data-select-type={selectType}
      data-in-full-view={inFullView || undefined}
      data-new-ai-design={isNewAiDesign}
      data-fluency-scoring={isFluencyScoring}
      aria-label={code || name}
      sx={{ bg: 'common.white', borderRadius: 'default', p: 4, m: 3, display: 'flex', flexDirection: 'column', gap: 3 }}
    >
      <Text sx={{ fontWeight: 'bold' }}>
        {name}
        {selectType ? ` (${selectType})` : ''}
        {code ? ` · ${code}` : ''}
      </Text>
      {text && <Text sx={{ whiteSpace: 'pre-wrap' }}>{text}</Text>}
      <Box>
        <ThemedButton id={`standInContinue-${entry?.id ?? index}`} variant="primary" onClick={handleContinue}>
          {t('button.continue')}
        </ThemedButton>
      </Box>
    </Box>
  );
  // In full view the bare card is returned for the page to place; otherwise it gets its own frame
  // with picture, review area and translator.
  return inFullView ? (
    card
  ) : (
    <CardLayout {...frame}>
      <Box sx={cardWidthSx}>{card}</Box>
    </CardLayout>
  );
}

/**
 * Binds a name to `StandInCard`. It must be called at module level: calling it during a render
 * would make a new component type each time, and React would remount the card.
 */
const standIn = (name: string) => {
  const Renderer = (props: StandInCardProps) => <StandInCard name={name} {...props} />;
  Renderer.displayName = name;
  return Renderer;
};

export const RecordingCard = standIn('RecordingCard');
