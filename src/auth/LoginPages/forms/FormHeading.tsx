import type { ReactNode } from 'react';
import { Flex, Heading } from 'theme-ui';

type FormHeadingProps = { logo?: ReactNode; title: string };

/** Logo and page title above a sign-in form. */
export function FormHeading({ logo, title }: FormHeadingProps) {
  return (
    <Flex variant="authStyles.heading">
      {logo}
      <Heading as="h1" sx={{ textAlign: 'center' }}>
        {title}
      </Heading>
    </Flex>
  );
}
