import { useTranslation } from 'react-i18next';
import { Box, Button, Text } from 'theme-ui';
import { buttonFocusRules } from '../common/components/ThemedButton';
import type { CancelAbsentRule } from './cancelAbsentRule';

// Contracts whose classes are cancelled rather than missed.
const CANCEL_CONTRACTS = ['F2F: Executive Extensive', 'F2F: Executive Intensive', 'Virtual: Coach'];

export type SessionScheduleActionsProps = {
  cantAttendClickHandler?: () => void;
  canCancelSession?: CancelAbsentRule | undefined;
  canRescheduleOnDemand?: boolean;
  /** The class's service label. */
  contractType: string;
  canReschedule?: boolean;
  scheduleActionMessage?: string;
};

/** Cancel or Can't attend, while the rule allows either, with the rule's message. */
export function SessionScheduleActions({
  cantAttendClickHandler = () => undefined,
  canCancelSession,
  canRescheduleOnDemand = false,
  contractType,
}: SessionScheduleActionsProps) {
  const { t } = useTranslation();
  if (!canCancelSession || !(canCancelSession.canCancel || canCancelSession.canAbsent)) return null;
  const cancels = CANCEL_CONTRACTS.some((name) => contractType.includes(name));
  return (
    <Box sx={{ textAlign: ['left', 'right'] }}>
      <Button id="cantAttendBtn" type="button" variant="outline" onClick={cantAttendClickHandler} sx={buttonFocusRules()}>
        {cancels ? t('learn.liveSessions.cancelSession') : t('learn.liveSessions.cantAttend')}
      </Button>
      {canRescheduleOnDemand && canCancelSession.message ? (
        <Text
          as="p"
          data-testid="scheduleRuleMessage"
          sx={{
            m: 0,
            mt: 2,
            fontSize: 'sm',
            // The darker shades keep the message readable on white and under a dialog's backdrop.
            color: canCancelSession.canCancel ? 'palette.green.90' : 'status.error.dark',
          }}
        >
          {canCancelSession.message}
        </Text>
      ) : null}
    </Box>
  );
}

/** One quality of a trainer, as a small rounded label. */
export function SkillPill({ title }: { title: string }) {
  return (
    <Text
      as="span"
      sx={{
        display: 'inline-block',
        fontStyle: 'italic',
        textAlign: 'center',
        borderRadius: '16px',
        bg: 'palette.neutral.20',
        px: 3,
        py: 1,
        fontSize: ['xs', 'md'],
      }}
    >
      {title}
    </Text>
  );
}
