import type {
  CompletedNavMenuItem,
  NavMenuItem,
} from './navMenuTypes';

export type AccessAreaRecord = { area?: string | null; canaccess?: boolean | null };

export type CompletionContext = {
  accessAreas: readonly AccessAreaRecord[] | undefined;
  activeSubjectId: string | undefined;
  push: (path: string) => void;
};

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/** The default visibility rule: the access areas open the entry's area. */
export function hasAreaAccess(accessAreas: readonly AccessAreaRecord[] | undefined, area: string | undefined): boolean {
  return (accessAreas ?? []).some((entry) => entry.area === area && entry.canaccess === true);
}

/**
 * Fills in each entry's defaults (rule, action, id, key with its index, name), keeps the entries
 * whose rule holds and drops the rule fields. The defaults capture the subject active now.
 */
export function completeMenuItems(items: readonly NavMenuItem[], context: CompletionContext): CompletedNavMenuItem[] {
  const { accessAreas, activeSubjectId, push } = context;
  return items
    .map((item, index) => {
      if (item.type === 'divider') return item;
      const { accessArea, linkUrl } = item;
      return {
        ...item,
        shouldShow: item.shouldShow ?? (() => hasAreaAccess(accessAreas, accessArea)),
        onClick: item.onClick ?? (() => push(`${linkUrl ?? ''}?subjectid=${activeSubjectId ?? ''}`)),
        id: item.id ?? lowerFirst(accessArea ?? item.key),
        key: `${item.key}-${index}`,
        'aria-label': item['aria-label'] ?? (typeof item.label === 'string' ? item.label : undefined),
      };
    })
    .filter((item) => !item.shouldShow || Boolean(item.shouldShow()))
    .map((item) => {
      if (item.type === 'divider') {
        const { shouldShow: _rule, ...divider } = item;
        return divider;
      }
      const { accessArea: _area, linkUrl: _link, shouldShow: _rule, ...entry } = item;
      return entry;
    });
}
