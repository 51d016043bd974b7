/*
 * Lays out a bold caption beside an icon-only edit button that gets its accessible name from
 * aria-label. The button's element id is editButtonId plus the suffix added by ThemedButton, so
 * look it up by the composed id.
 */
import EditOutlined from '@ant-design/icons/es/icons/EditOutlined';
import { Flex, Text } from 'theme-ui';
import { ThemedButton } from '../ThemedButton';

/** The demonstration steps' location label, whose edit button leads nowhere yet. */
export function LocationStepLabel({ editButtonId }: { editButtonId: string }) {
  return (
    <Flex sx={{ alignItems: 'center', gap: 2 }}>
      <Text sx={{ fontWeight: 'bold', color: 'text.title' }}>Location and time zone</Text>
      <ThemedButton
        id={editButtonId}
        type="button"
        variant="secondary"
        icon={EditOutlined}
        aria-label="Edit location and time zone"
        sx={{ p: 1, lineHeight: 1, fontSize: 'sm' }}
      />
    </Flex>
  );
}
