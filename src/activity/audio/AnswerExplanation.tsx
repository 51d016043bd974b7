import CaretRightOutlined from '@ant-design/icons/es/icons/CaretRightOutlined';
import Collapse from 'antd/es/collapse';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { CardRichTextOptionalAudio } from '../CardRichText';

export type AnswerExplanationProps = {
  cardId?: string;
  answerExplanation?: string;
  lang?: string;
  /** Draws the top edge too, for an explanation that stands without a box above it. */
  showFullBorder?: boolean;
  /** The section's title key. */
  titleKey?: string;
  /** The panel does not open or close. */
  disabled?: boolean;
};

const FRAME = '1px solid #0276B1';

/** The collapsible explanation under an AI card's result, its audio tokens as play buttons. */
export function AnswerExplanation({
  cardId,
  answerExplanation = '',
  lang = '',
  showFullBorder = false,
  titleKey = 'aiCard.answerExplanation',
  disabled = false,
}: AnswerExplanationProps) {
  const { t } = useTranslation();
  // Decided once: an explanation that arrives after the panel first showed is not added to it.
  const [hasBody] = useState(() => answerExplanation !== '');
  const body = hasBody ? (
    <Box sx={{ variant: 'aiRecording.explanation.contentText' }}>
      <CardRichTextOptionalAudio text={answerExplanation} cardId={cardId} allowShowingAudio />
    </Box>
  ) : undefined;
  return (
    <Box
      lang={lang || undefined}
      sx={{
        variant: 'aiRecording.explanation.wrapper',
        ...(showFullBorder ? { borderTop: FRAME, borderRadius: '8px' } : {}),
      }}
    >
      <Box sx={{ variant: 'aiRecording.explanation.main', display: 'flex' }}>
        <Collapse
          accordion
          collapsible={disabled ? 'disabled' : undefined}
          expandIcon={({ isActive }) => <CaretRightOutlined rotate={isActive ? 90 : 0} aria-hidden />}
          items={[{ key: '1', label: t(titleKey), children: body }]}
        />
      </Box>
    </Box>
  );
}
