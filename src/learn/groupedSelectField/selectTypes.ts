import type { ReactNode } from 'react';

export type SelectOption = {
  id: string;
  /** The label text. */
  value: string;
  rightItem?: ReactNode;
  code?: string;
};

export type SelectGroup = {
  /** Shown as the group's header; also the group's key. */
  label: string;
  items: SelectOption[];
};

export type SelectChange = { value: string; item: SelectOption };

/** Below this width the list is a full sheet and the phone header holds the search box. */
export const NARROW_WIDTH = 640;

/** Marks the search boxes, so the focus check can tell them from the rest of the page. */
export const SEARCH_BOX_ATTRIBUTE = 'data-select-search';
