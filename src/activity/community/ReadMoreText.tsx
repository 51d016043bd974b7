import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Button, Text } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';

type ReadMoreTextProps = { text: string | null | undefined; limit: number };

/**
 * A learner's text, drawn as text with its line breaks and spaces kept (never as markup); a longer
 * text shows its first `limit` characters until Read more shows it whole for good.
 */
export function ReadMoreText({ text, limit }: ReadMoreTextProps) {
  const { t } = useTranslation();
  const [whole, setWhole] = useState(false);
  const body = text ?? '';
  const cut = !whole && body.length > limit;
  return (
    <Box>
      <Text as="p" sx={{ m: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {cut ? `${body.slice(0, limit)}...` : body}
      </Text>
      {cut && (
        <Button
          type="button"
          onClick={() => setWhole(true)}
          sx={{
            ...keyboardFocus,
            bg: 'transparent',
            border: 'none',
            boxShadow: 'none',
            color: 'text.link',
            p: 0,
            fontWeight: 'bold',
            cursor: 'pointer',
          }}
        >
          {t('communities.readMore')}
        </Button>
      )}
    </Box>
  );
}
