/*
 * Renders a tab strip above one panel, with the selected index held as state in `Tabs`. `Tabs`
 * reads the props of its child elements, renders a `TabItem` for each with position, selection and
 * ids filled in, and puts the selected child's own children in the panel. Clicks and calls through
 * the ref share `selectTab`, which tells the caller and then stores the index.
 */
import {
  Children,
  isValidElement,
  useId,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Box, Button, Flex } from 'theme-ui';
import { keyboardFocus } from '../../theme/keyboardFocus';

export type TabItemProps = {
  label: string;
  children?: ReactNode;
  /** Given by `Tabs`. */
  index?: number;
  selected?: boolean;
  onSelect?: (index: number) => void;
  tabId?: string;
  panelId?: string;
};

/** One tab of the strip; its children are the content `Tabs` shows while it is selected. */
export function TabItem({ label, index = 0, selected = false, onSelect, tabId, panelId }: TabItemProps) {
  return (
    <Button
      type="button"
      role="tab"
      id={tabId}
      aria-selected={selected}
      aria-controls={panelId}
      onClick={() => onSelect?.(index)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '50px',
        px: 2,
        py: 0,
        borderRadius: 0,
        bg: 'common.white',
        border: 'none',
        borderTop: selected ? '3px solid' : '1px solid',
        borderColor: selected ? 'palette.blue.80' : 'palette.neutral.50',
        color: selected ? 'palette.blue.80' : 'palette.neutral.500',
        fontFamily: 'body',
        fontSize: 'md',
        fontWeight: selected ? 'bold' : 'normal',
        cursor: 'pointer',
        ...keyboardFocus,
      }}
    >
      {label}
    </Button>
  );
}

export type TabsHandle = { selectTab: (index: number) => void };

export type TabsProps = {
  defaultSelectedTab?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<TabsHandle>;
};

/** A strip of equal tabs with the selected tab's content below it. */
export function Tabs({ defaultSelectedTab = 0, onChange, children, ref }: TabsProps) {
  // Read on the first render only; a later change of `defaultSelectedTab` moves nothing.
  const [selected, setSelected] = useState(defaultSelectedTab);
  const baseId = useId();
  // False, null and text children drop out, so a tab can be offered conditionally, and indexes
  // count only the elements left.
  const items = Children.toArray(children).filter((child): child is ReactElement<TabItemProps> =>
    isValidElement<TabItemProps>(child),
  );
  // A tab that is no longer offered leaves the first one shown.
  const shown = selected < items.length ? selected : 0;

  // Selecting the current tab again is reported too. An index past the end is stored as given, and
  // `shown` turns it into 0.
  const selectTab = (index: number) => {
    onChange?.(index);
    setSelected(index);
  };
  // Without a dependency list the handle is renewed on each render, so it calls the current
  // `onChange`.
  useImperativeHandle(ref, () => ({ selectTab }));

  // The tabs share this one panel, as only the shown tab's content is rendered.
  const panelId = `${baseId}-panel`;
  return (
    <Box>
      <Flex role="tablist" sx={{ width: '100%' }}>
        {items.map((item, index) => (
          <TabItem
            key={item.key ?? index}
            {...item.props}
            index={index}
            selected={index === shown}
            onSelect={selectTab}
            tabId={`${baseId}-tab-${index}`}
            panelId={panelId}
          />
        ))}
      </Flex>
      <Box role="tabpanel" id={panelId} aria-labelledby={`${baseId}-tab-${shown}`} sx={{ pt: 4 }}>
        {items[shown]?.props.children}
      </Box>
    </Box>
  );
}
Tabs.displayName = 'Tabs';
