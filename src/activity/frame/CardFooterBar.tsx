import { isValidElement, type ReactNode } from 'react';
import { Flex, type FlexProps, type ThemeUIStyleObject } from 'theme-ui';
import { useNarrowScreen } from '../useNarrowScreen';
import type { CardStatus } from './CardStatus';

type Margin = FlexProps['margin'];

export type CardFooterBarProps = Omit<FlexProps, 'variant'> & {
  children?: ReactNode;
  sx?: ThemeUIStyleObject;
  aiScore?: number;
  /** The card's status; any other text draws the bar without a look of its own. */
  variant?: CardStatus | (string & {});
  forceNeutralFooter?: boolean;
  margin?: Margin;
  mt?: Margin;
  mb?: Margin;
  ml?: Margin;
  mr?: Margin;
};

/** Keeps a footer's status, switches and buttons off the band's edges. */
export const FOOTER_BAR_SPACE: ThemeUIStyleObject = { px: [3, 4], py: 3, gap: 3 };

const NO_TOP_BORDER = new Set(['correct', 'incorrect', 'partiallyCorrect', 'submitted']);
const THIN_TOP_BORDER = new Set(['default', 'unchecked', 'selfScorePending', 'selfScoreDone', 'analyzed']);

/** Width of the bar's top border for the status given (never its neutral replacement). */
export function footerBarBorderWidth(status: string): number {
  if (NO_TOP_BORDER.has(status)) return 0;
  return THIN_TOP_BORDER.has(status) ? 1 : 2;
}

/** Background of an AI-scored bar: green above 7, orange above 4, red otherwise. */
export function analyzedBackground(aiScore: number | undefined): string {
  const score = aiScore ?? 0;
  if (score > 7) return 'palette.green.10';
  if (score > 4) return 'palette.orange.10';
  return 'palette.red.10';
}

const hasNewAiDesign = (children: ReactNode) =>
  isValidElement<{ isNewAiDesign?: unknown }>(children) && Boolean(children.props.isNewAiDesign);

/** The row of a card's buttons; its look follows the card's status. */
export function CardFooterBar({
  children,
  sx,
  aiScore = 0,
  variant = 'default',
  forceNeutralFooter = false,
  margin,
  mt,
  mb,
  ml,
  mr,
  ...rest
}: CardFooterBarProps) {
  const narrow = useNarrowScreen();
  if (children === undefined || children === null || children === false) return null;
  const look = forceNeutralFooter ? 'unchecked' : variant;
  const bordered = !narrow && !hasNewAiDesign(children);
  const margins =
    margin !== undefined || mt !== undefined || mb !== undefined || ml !== undefined || mr !== undefined
      ? { margin, mt, mb, ml, mr }
      : { margin: 0 };
  return (
    <Flex
      {...rest}
      data-footer-variant={look}
      sx={{
        variant: `card.footer.${look}`,
        ...(look === 'analyzed' ? { bg: analyzedBackground(aiScore) } : {}),
        borderStyle: 'none',
        ...(bordered ? { borderTopStyle: 'solid', borderTopWidth: `${footerBarBorderWidth(variant)}px` } : {}),
        width: ['100%', 'auto'],
        justifyContent: 'space-between',
        alignItems: 'center',
        flexShrink: 0,
        '@media (max-width: 640px)': { pb: 'calc(16px + env(safe-area-inset-bottom) * 0.75)' },
        ...margins,
        ...sx,
      }}
    >
      {children}
    </Flex>
  );
}
