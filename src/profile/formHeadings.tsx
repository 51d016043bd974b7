import { Heading, type HeadingProps } from 'theme-ui';

/** The first-level heading of a form page. */
export function FormPageTitle({ sx, ...rest }: HeadingProps) {
  return <Heading as="h1" {...rest} sx={{ fontSize: 'h1', color: 'text.title', mx: [4, 0], mb: 4, ...sx }} />;
}

/** A second-level heading between the cards of a form, in normal weight at the third-level size. */
export function FormSectionTitle({ sx, ...rest }: HeadingProps) {
  return (
    <Heading
      as="h2"
      {...rest}
      sx={{ fontSize: 'h3', fontWeight: 'normal', color: 'text.title', mb: 3, ...sx }}
    />
  );
}
