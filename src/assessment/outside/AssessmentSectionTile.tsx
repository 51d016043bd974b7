import { Box } from 'theme-ui';

export type AssessmentSectionTileProps = {
  name: string;
  /** The activity type's colour. */
  color?: string | null;
};

const FALLBACK_COLOR = 'palette.neutral.300';

/** One section of an outside assessment: the activity's name on a white box edged in its type's colour. */
export function AssessmentSectionTile({ name, color }: AssessmentSectionTileProps) {
  const edge = color || FALLBACK_COLOR;
  return (
    <Box
      as="li"
      data-testid="assessmentSectionTile"
      sx={{
        listStyle: 'none',
        bg: 'common.white',
        minHeight: '5em',
        boxSizing: 'border-box',
        // Two, three or five to a row, the gaps of the row taken off.
        width: ['45%', 'calc(33.333% - 11px)', 'calc(20% - 13px)'],
        border: '1px solid',
        borderColor: 'border.light',
        borderLeft: '5px solid',
        borderLeftColor: edge,
        borderRadius: 'md',
        p: 3,
        fontWeight: 'bold',
        color: edge,
        overflowWrap: 'anywhere',
      }}
    >
      {name}
    </Box>
  );
}
