/*
 * Shows a description either whole or clipped to a fixed height with a button that opens and
 * closes it. An invisible copy of the text is laid out at the same width and measured after each
 * change of text or viewport width; that height decides the folding on wide screens. With
 * `mobView` the decision rests on the mission and the text length instead, and the mission box is
 * shown below the description.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { CardRichText } from '../activity/CardRichText';
import { ThemedButton, themedButtonId } from '../common/components/ThemedButton';
import { useViewportWidth } from '../utils/useViewportWidth';
import { UnitMissionBox } from './UnitMissionBox';

// Past these the description is folded behind "read more".
const MEASURED_LIMIT_PX = 97;
/**
 * Counted on the raw text, markup characters included: 80 stays whole, 81 folds.
 */
const PHONE_TEXT_LIMIT = 80;

export type UnitOverviewProps = {
  description?: string | null;
  mission?: string | null;
  /**
   * Picks the folding rule: text length and mission when true, measured height when false.
   */
  mobView?: boolean;
  /** Base of the element ids. */
  id: string;
  lang?: string;
};

/** The unit's description, folded to a few lines with a read-more control when it is long. */
export function UnitOverview({ description, mission, mobView = false, id, lang }: UnitOverviewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Starts at 0, so with the height rule the first render is unfolded until the layout effect has
  // measured.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const hiddenCopy = useRef<HTMLDivElement>(null);
  const viewportWidth = useViewportWidth();
  const text = description ?? '';
  const missionText = mission ?? '';

  // A layout effect runs before the browser paints, so the switch from whole to folded does not
  // flicker. The viewport width is a dependency because a narrower screen wraps the same text into
  // more lines.
  useLayoutEffect(() => {
    setMeasuredHeight(hiddenCopy.current?.offsetHeight ?? 0);
  }, [text, viewportWidth]);

  // On a phone, any mission forces the fold, as it is drawn inside the clipped area. Otherwise 97
  // px stays whole and 98 px folds; an empty text never folds, whatever its copy measures.
  const readMore = mobView
    ? missionText !== '' || text.length > PHONE_TEXT_LIMIT
    : text !== '' && measuredHeight > MEASURED_LIMIT_PX;
  const missionTitle = `${t('common.youWillLearn')}...`;
  // The region is labelled by its button, so this must be derived from the same id that the
  // `ThemedButton` below receives.
  const buttonId = themedButtonId('readMoreButton');

  // The copy is absolutely positioned and invisible, so it takes no room but still has a height to
  // measure. It shares `breakHeight` with the clipped text, which keeps the two heights
  // comparable. In the unfolded branch the mission box gets no skills: on a phone a non-empty
  // mission would have folded.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={hiddenCopy}
        aria-hidden="true"
        sx={{ position: 'absolute', left: 0, right: 0, top: 0, visibility: 'hidden', pointerEvents: 'none' }}
      >
        <CardRichText id={`${id}Hidden`} text={text} breakHeight="1.25rem" />
      </Box>
      {readMore ? (
        <>
          <Flex
            id="readMoreControls"
            role="region"
            aria-labelledby={buttonId}
            lang={lang}
            sx={{
              flexDirection: 'column',
              pr: 2,
              color: 'text.title',
              overflow: 'hidden',
              height: expanded ? 'auto' : ['70px', '97px'],
            }}
          >
            <CardRichText id={id} text={text} breakHeight="1.25rem" />
            <Box sx={{ display: ['block', 'none'], mt: 4 }}>
              <UnitMissionBox
                title={missionTitle}
                skills={missionText}
                summary=""
                sx={{ p: '16px' }}
                lang={lang}
              />
            </Box>
          </Flex>
          <Flex sx={{ justifyContent: 'flex-end' }}>
            <ThemedButton
              id="readMoreButton"
              variant="flat"
              aria-expanded={expanded}
              aria-controls="readMoreControls"
              iconRight={expanded ? UpOutlined : DownOutlined}
              onClick={() => setExpanded((value) => !value)}
              sx={{ py: '10px', color: 'palette.blue.80' }}
            >
              {expanded ? t('learn.liveSessions.readLess') : t('label.readMore')}
            </ThemedButton>
          </Flex>
        </>
      ) : (
        <>
          <Box lang={lang}>
            <CardRichText id={id} text={text} />
          </Box>
          <Box sx={{ display: ['block', 'none'], my: 4 }}>
            <UnitMissionBox
              title={missionTitle}
              skills=""
              summary=""
              sx={{ p: '16px' }}
              lang={lang}
              aria-hidden={!mobView}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
