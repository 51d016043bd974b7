import { Text, type TextProps } from 'theme-ui';

/** A one-line dark label, cut with an ellipsis when it does not fit. */
export function Badge({ sx, ...props }: TextProps) {
  return (
    <Text
      as="span"
      {...props}
      sx={{
        display: 'inline-block',
        bg: 'background.dark',
        borderRadius: '1px',
        color: 'common.white',
        fontSize: 'sm',
        fontWeight: 'bolder',
        m: 0,
        py: '2px',
        px: '8px',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...sx,
      }}
    />
  );
}
