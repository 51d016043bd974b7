/*
 * Shows a mapped writing score as a coloured panel: a band text and score bar on top, and a
 * collapsible row per criterion below. The overall score decides the band and background, while
 * each row's own score and the course level choose its rubric text. The open rows are held in
 * local state, shared by the single-row toggles and the button that opens or closes them all.
 */
import CaretRightOutlined from '@ant-design/icons/es/icons/CaretRightOutlined';
import Collapse from 'antd/es/collapse';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Flex } from 'theme-ui';
import { Text } from '../../../common/components/Text';
import { keyboardFocus } from '../../../theme/keyboardFocus';
import type { CEFRLevel } from '../../../utils/cefrLevel';
import { ScoreGradientBar } from '../ScoreGradientBar';
import { criterionCatalogueName, writingRubricKey, type WritingFeedbackData } from './writingFeedback';

export type AiWritingFeedbackProps = { data?: WritingFeedbackData; score?: number; cefrLevel?: CEFRLevel | null };

/** The band of an overall score with its text and ground; no score (or not a number) is the lowest. */
export function writingScoreBand(score: number | undefined): { key: string; bg: string } {
  // NaN and infinite values are treated as 0, so they land in the lowest band. The limits are
  // inclusive: 90 is positive, 89.9 and 70 are neutral, 69.9 is negative.
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  if (value >= 90) return { key: 'aiCard.writing.positive', bg: '#ECF9F1' };
  if (value >= 70) return { key: 'aiCard.writing.neutral', bg: '#FFFBF5' };
  return { key: 'aiCard.writing.negative', bg: '#FEF5F5' };
}

/** The scorer's result: the overall band on a score bar, and one rubric row per criterion. */
export function AiWritingFeedback({ data, score = 0, cefrLevel }: AiWritingFeedbackProps) {
  const { t } = useTranslation();
  const rows = data?.taskResults ?? [];
  // Holds the keys of the open rows, which are row indexes as strings.
  const [open, setOpen] = useState<string[]>([]);
  // Derived from the count, so opening the last closed row by hand also turns the button to
  // collapse. The length check keeps an empty list from counting as fully open.
  const allOpen = rows.length > 0 && open.length === rows.length;
  const band = writingScoreBand(score);

  const items = rows.map((row, index) => {
    // A criterion without a catalogue name keeps the title that came with its row.
    const name = criterionCatalogueName(row.order);
    const title = name ? t(`aiCard.writing.${name}`) : row.title;
    // The part before the slash picks the rubric text, so "3/3" passes "3" along with the course
    // level. Without a rubric key, the row falls back to the scorer's own feedback, and with
    // neither its body is empty.
    const rubricKey = writingRubricKey(row.order, row.score.split('/')[0] ?? '', cefrLevel);
    const detail = rubricKey ? t(rubricKey) : (row.feedback ?? '');
    return {
      key: String(index),
      label: (
        <Text size="md" weight="bold" sx={{ color: 'palette.neutral.600' }}>
          {`${title} ${row.score}`}
        </Text>
      ),
      // The explanation's grey is too light on the amber and red grounds.
      children: detail ? <Text size="md" sx={{ variant: 'card.ai.explanation.contentText', color: 'palette.neutral.600' }}>{detail}</Text> : null,
    };
  });

  // Collapse is controlled by the open state, so its change handler must store the new keys or the
  // rows would not move. The handler accepts an array or a single key and turns the keys into
  // strings, matching those of the items and of the expand button.
  return (
    <Box data-testid="aiWritingFeedback" sx={{ variant: 'card.ai.aiScore.main', bg: band.bg, borderRadius: '8px' }}>
      <Box sx={{ variant: 'card.ai.aiScore.contentWrapper.writing' }}>
        <Text as="p" size="xl" weight="bold" data-testid="aiWritingBand">
          {t(band.key)}
        </Text>
        <ScoreGradientBar score={score} markerTestId="aiWritingMarker" />
      </Box>
      <Box sx={{ variant: 'card.ai.aiScore.footer.writing', width: '100%' }}>
        <Flex sx={{ justifyContent: 'space-between', alignItems: 'center', gap: 2, mb: 2 }}>
          <Text as="h3" size="lg" weight="bold" sx={{ m: 0 }}>
            {t('aiCard.writing.detailedFeedback')}
          </Text>
          {rows.length > 0 && (
            <Button
              type="button"
              variant="none"
              onClick={() => setOpen(allOpen ? [] : rows.map((_, index) => String(index)))}
              sx={{ border: 'none', bg: 'transparent', p: 0, color: '#0276B1', fontFamily: 'inherit', fontSize: 'md', fontWeight: 600, cursor: 'pointer', ...keyboardFocus }}
            >
              {t(allOpen ? 'aiCard.writing.collapseAll' : 'aiCard.writing.expandAll')}
            </Button>
          )}
        </Flex>
        <Box sx={{ '& .ant-collapse': { bg: 'transparent', border: 'none' }, '& .ant-collapse-item': { borderBottom: '1px solid', borderColor: 'border.light' }, '& .ant-collapse-content': { bg: 'transparent', borderTop: 'none' } }}>
          <Collapse
            activeKey={open}
            onChange={(keys) => setOpen(Array.isArray(keys) ? keys.map(String) : [String(keys)])}
            expandIcon={({ isActive }) => <CaretRightOutlined rotate={isActive ? 90 : 0} aria-hidden />}
            items={items}
          />
        </Box>
      </Box>
    </Box>
  );
}
