/*
 * Draws a filter form around the fields passed as children, with Clear and Apply below them. The
 * one piece of state kept here is whether the form is unfolded on narrow screens; the filter
 * values, the count and the texts belong to the caller. The toggle bar flips that state, and
 * submitting folds the form before the event goes on to the caller. Clear just calls the caller's
 * handler and leaves the form as it is.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import FilterOutlined from '@ant-design/icons/es/icons/FilterOutlined';
import UpOutlined from '@ant-design/icons/es/icons/UpOutlined';
import { useId, useState, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { Text } from '../common/components/Text';
import { ThemedButton } from '../common/components/ThemedButton';
import { VisuallyHidden } from '../common/components/VisuallyHidden';
import { SubHeadingGroup } from './SubHeadingBar';

export type FilterPanelProps = {
  /**
   * Shown in brackets on the toggle, as in "(1)"; at zero the toggle carries no number.
   */
  activeFilterCount: number;
  alignSubheading?: CSSProperties['alignItems'];
  subHeading: string;
  subHeadingInfo: string;
  onSubmit: (event: FormEvent) => void;
  onClear: () => void;
  children?: ReactNode;
};

/**
 * The filter form, sticky at the top of its scroll container: always shown on wide screens; on
 * narrow ones behind a toggle bar that also carries the count and range.
 */
export function FilterPanel({
  activeFilterCount,
  alignSubheading = 'flex-start',
  subHeading,
  subHeadingInfo,
  onSubmit,
  onClear,
  children,
}: FilterPanelProps) {
  const { t } = useTranslation();
  // Matters only at the two narrower breakpoints, because the form's third display value is
  // 'block' whatever this holds. Folding is done by CSS alone, so the children stay mounted and
  // keep their own state.
  const [open, setOpen] = useState(false);
  // React's useId may contain characters such as colons, which need escaping in CSS selectors, so
  // everything but letters, digits, "_" and "-" is dropped: ":r1:" gives "tutor-filter-r1". The
  // form's id and the toggle's aria-controls must both use this value.
  const formId = `tutor-filter-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        alignSelf: 'flex-start',
        width: ['100%', '100%', '284px'],
        flexShrink: 0,
      }}
    >
      <Flex
        data-testid="filter-bar"
        sx={{
          display: ['flex', 'flex', 'none'],
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 2,
          py: 2,
          bg: 'background.box',
        }}
      >
        <ThemedButton
          variant="outline"
          aria-expanded={open}
          aria-controls={formId}
          onClick={() => setOpen((value) => !value)}
          sx={{ gap: 2, flexShrink: 0 }}
        >
          <Icon icon={FilterOutlined} size="md" aria-hidden />
          <VisuallyHidden>{t('tutorSupport.filter.filtersText')}</VisuallyHidden>
          {activeFilterCount > 0 ? <span>{` (${activeFilterCount})`}</span> : null}
          <Icon icon={open ? UpOutlined : DownOutlined} size="sm" aria-hidden />
        </ThemedButton>
        <SubHeadingGroup
          subHeading={subHeading}
          subHeadingInfo={subHeadingInfo}
          alignSubheading={alignSubheading}
        />
      </Flex>
      <Box
        as="form"
        id={formId}
        data-testid="filter-form"
        onSubmit={(event: FormEvent) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // On narrow screens this uncovers the results once the filter is applied; on wide ones
          // it changes nothing visible.
          setOpen(false);
          onSubmit(event);
        }}
        sx={{
          display: [open ? 'block' : 'none', open ? 'block' : 'none', 'block'],
          width: ['100%', 'auto', '284px'],
          p: 3,
          border: '1px solid',
          borderColor: 'border.light',
          borderRadius: '8px',
          bg: 'background.box',
        }}
      >
        <Flex
          data-testid="filter-title"
          sx={{ display: ['none', 'flex'], alignItems: 'center', gap: 2, mb: 3 }}
        >
          <Icon icon={FilterOutlined} size="md" aria-hidden />
          <Text weight="bold">{t('tutorSupport.filter.filtersText')}</Text>
        </Flex>
        {children}
        <Flex sx={{ gap: 2, mt: 3 }}>
          <ThemedButton variant="outline" type="button" onClick={onClear} sx={{ flex: 1 }}>
            {t('button.clear')}
          </ThemedButton>
          <ThemedButton variant="primary" type="submit" sx={{ flex: 1 }}>
            {t('button.applyBtn')}
          </ThemedButton>
        </Flex>
      </Box>
    </Box>
  );
}
