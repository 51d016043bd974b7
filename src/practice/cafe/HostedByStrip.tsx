import { useTranslation } from 'react-i18next';
import { Box, Flex, Text, type ThemeUIStyleObject } from 'theme-ui';
import { Avatar } from '../../common/components/Avatar';
import { trainerPictureAddress } from './cafeAddresses';

export type HostedByStripProps = {
  images: readonly string[];
  trainers: readonly string[];
  /** Catalogue key of the line above the names. */
  labelKey?: string;
  sx?: ThemeUIStyleObject;
  paddingL?: number | string;
};

/** The hosts' pictures, overlapping, beside "Sessions hosted by" and their names on one line. */
export function HostedByStrip({ images, trainers, labelKey = 'home.sessionsHosted', sx, paddingL = 0 }: HostedByStripProps) {
  const { t } = useTranslation();
  return (
    <Flex sx={{ alignItems: 'center', gap: 2, py: 2, pl: paddingL, pr: 3, minWidth: 0, ...sx }}>
      <Flex sx={{ maxWidth: '50%', flexShrink: 0 }}>
        {images.map((image, index) => (
          <Avatar
            // Pictures carry no identity of their own; the list is redrawn whole.
            key={index}
            image={trainerPictureAddress(image)}
            size="md"
            sx={{ border: '2px solid', borderColor: 'common.white', ml: index === 0 ? 0 : '-12px' }}
          />
        ))}
      </Flex>
      <Box sx={{ minWidth: 0 }}>
        <Text as="p" sx={{ fontSize: 'sm' }}>
          {t(labelKey)}
        </Text>
        <Text
          as="p"
          data-testid="hosted-by-names"
          sx={{ fontWeight: 'bolder', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {trainers.join(', ')}
        </Text>
      </Box>
    </Flex>
  );
}
