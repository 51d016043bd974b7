/*
 * Draws a centred picture above a title, a message and a line of thanks, as one static component
 * without state or props. It has no button or link, and since it reads neither translations nor
 * the router it can render outside both.
 */
import { Box, Flex, Image, Text } from 'theme-ui';
import illustration from './maintenance.svg';

// Fixed English notice; the page is put up by hand during maintenance, not reached by a route.
const TITLE = 'Under Maintenance';
const BODY =
  'We are working to give you the best learning experience. We should be back online at 18:00 (CET Time Zone) on 17/12/2023. ';
const THANKS = 'Thank you for your understanding and patience.';

/**
 * The return time is part of the text: no code computes it or takes the page down once it has
 * passed.
 */
export function UnderConstructionPage() {
  return (
    <Flex
      sx={{
        width: '100%',
        minHeight: '100%',
        bg: 'background.hint',
        color: 'text.hint',
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'column',
        gap: 5,
        p: 5,
        textAlign: 'center',
      }}
    >
      <Image src={illustration} alt="" sx={{ width: 240, maxWidth: '60%' }} />
      <Box sx={{ maxWidth: 560 }}>
        <Text as="p" sx={{ fontWeight: 'bold', fontSize: 'h3' }}>
          {TITLE}
        </Text>
        <Text as="p" sx={{ mt: 4 }}>
          {BODY}
          <br />
          <br />
          {THANKS}
        </Text>
      </Box>
    </Flex>
  );
}
