import { useTranslation } from 'react-i18next';
import { Box, Heading, Text } from 'theme-ui';

/** The heading "Course" over the course name. */
export function CourseNameHeading({ courseName }: { courseName: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Heading as="h2" id="subjectSelectorContainer" sx={{ fontSize: 'h3', color: 'text.title', m: 0 }}>
        {t('common.course')}
      </Heading>
      <Text as="p" sx={{ fontWeight: 'normal', m: 0 }}>
        {courseName}
      </Text>
    </>
  );
}

/** A box naming the course; offered beside the course page. */
export function CouseDetailsSummary({ courseName }: { courseName: string }) {
  return (
    <Box id="courseDetailsSummary">
      <CourseNameHeading courseName={courseName} />
    </Box>
  );
}
