/*
 * Draws a two-way segmented control whose value lives in the conversations context, not here. A
 * choice goes to the context's setter, and the value that comes back through the hook moves both
 * the selection and the tick.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import Segmented from 'antd/es/segmented';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../common/components/Icon';
import { useLayout } from '../../Shell/useLayout';
import { useConversations } from './ConversationsProvider';
import { SessionViewType } from './conversationsTypes';

/**
 * Labels stay translation keys here, because the translator exists only once the component
 * renders.
 */
const VIEWS = [
  { value: SessionViewType.DAY, label: 'conversations.viewSwitcherDay' },
  { value: SessionViewType.WEEK, label: 'conversations.viewSwitcherWeek' },
] as const;

/** Day or week view. */
export function SessionViewSwitcher() {
  const { t } = useTranslation();
  const { isMobileLayout } = useLayout();
  // Both fields may be undefined: the day view then shows as chosen, and a choice does nothing.
  const { sessionViewType = SessionViewType.DAY, setSessionViewType } = useConversations();
  return (
    <Segmented<SessionViewType>
      size="large"
      block={isMobileLayout}
      // The kit's block control shares out only its own width; full width gives each label room.
      style={isMobileLayout ? { width: '100%' } : undefined}
      value={sessionViewType}
      onChange={(value) => setSessionViewType?.(value)}
      options={VIEWS.map(({ value, label }) => ({
        value,
        label: (
          <span>
            {value === sessionViewType && <Icon icon={CheckOutlined} aria-hidden="true" sx={{ mr: 1 }} />}
            {t(label)}
          </span>
        ),
      }))}
    />
  );
}
