import { Box, type BoxProps, type ThemeUIStyleObject } from 'theme-ui';

export type CardArticleProps = Omit<BoxProps, 'as'> & {
  /** The copy of a content card shown in the review panel. */
  asContentReview?: boolean;
  inFullView?: boolean;
  sx?: ThemeUIStyleObject;
};

const cardSx = (inFullView: boolean): ThemeUIStyleObject => ({
  display: 'flex',
  flexDirection: 'column',
  bg: 'background.box',
  border: ['none', '1px solid'],
  borderColor: ['transparent', 'border.light'],
  borderRadius: [0, 'default'],
  boxShadow: ['none', 'box'],
  minWidth: ['100%', '700px', '822px'],
  maxWidth: ['380px', '990px'],
  minHeight: inFullView ? 0 : '599px',
  overflowX: ['auto', 'visible'],
});

const reviewSx: ThemeUIStyleObject = {
  display: 'flex',
  flexDirection: 'column',
  bg: 'background.light',
  width: '100%',
  minWidth: '200px',
};

/** The article box that holds a card's own texts and media. */
export function CardArticle({ asContentReview = false, inFullView = false, sx, children, ...rest }: CardArticleProps) {
  return (
    <Box as="article" {...rest} sx={{ ...(asContentReview ? reviewSx : cardSx(inFullView)), ...sx }}>
      {children}
    </Box>
  );
}
