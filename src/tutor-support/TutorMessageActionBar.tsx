/*
 * Chooses the buttons above a message from `variant` and reports each press through a callback. It
 * holds no state of its own: the parent decides whether a reply is under way and passes the
 * matching variant. The active subject is read here, so Reply can be missing even when the variant
 * asks for it.
 */
import ArrowLeftOutlined from '@ant-design/icons/es/icons/ArrowLeftOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import RollbackOutlined from '@ant-design/icons/es/icons/RollbackOutlined';
import { useTranslation } from 'react-i18next';
import { Flex } from 'theme-ui';
import { ThemedButton } from '../common/components/ThemedButton';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';

/**
 * "cancel" stands alone; the other two both show Back and differ only in whether Reply may appear.
 */
export type TutorMessageActionBarVariant = 'cancel' | 'goback' | 'gobackAndReply';

export type TutorMessageActionBarProps = {
  variant?: TutorMessageActionBarVariant;
  /**
   * Reachable only in the "cancel" variant, just as `onGoback` is reachable only in the other two.
   */
  onCancel: () => void;
  onGoback: () => void;
  /**
   * Called only when the variant is "gobackAndReply" and a subject is active.
   */
  onReply: () => void;
};

/** The message view's buttons: Cancel while replying, else Back and, for a tutor's message, Reply. */
export function TutorMessageActionBar({
  variant = 'cancel',
  onCancel,
  onGoback,
  onReply,
}: TutorMessageActionBarProps) {
  const { t } = useTranslation();
  // Serves only as a condition for Reply; its value is not passed to `onReply`.
  const { activeSubject } = useActiveSubject();

  return (
    <Flex sx={{ gap: 2, alignItems: 'center', flexWrap: 'wrap', py: 2 }}>
      {variant === 'cancel' ? (
        <ThemedButton variant="secondary" icon={CloseOutlined} spacedIcon onClick={onCancel}>
          {t('button.cancelBtn')}
        </ThemedButton>
      ) : (
        <>
          <ThemedButton
            variant="secondary"
            icon={ArrowLeftOutlined}
            spacedIcon
            aria-label={t('button.backToMessages')}
            onClick={onGoback}
          >
            {t('button.backToMessages')}
          </ThemedButton>
          {/* A reply needs a subject; without one it would be refused. */}
          {variant === 'gobackAndReply' && activeSubject ? (
            <ThemedButton variant="primary" icon={RollbackOutlined} spacedIcon onClick={onReply}>
              {t('button.reply')}
            </ThemedButton>
          ) : null}
        </>
      )}
    </Flex>
  );
}
