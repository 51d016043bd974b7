import type { CSSProperties, ReactNode } from 'react';

/** One entry of the navigation menus, as the menu hook builds it before completion and filtering. */
export type NavMenuEntry = {
  type: 'item';
  key: string;
  label?: ReactNode;
  /** Access area that the default visibility rule tests. */
  accessArea?: string;
  /** Path that the default click opens, with the active subject in its query. */
  linkUrl?: string;
  shouldShow?: () => unknown;
  onClick?: () => void;
  id?: string;
  icon?: ReactNode;
  style?: CSSProperties;
  'aria-label'?: string;
};

export type NavMenuDivider = {
  type: 'divider';
  key: string;
  shouldShow?: () => unknown;
};

export type NavMenuItem = NavMenuEntry | NavMenuDivider;

/** An entry after completion: the rule fields are gone, action, id and name are always there. */
export type CompletedNavMenuEntry = Omit<NavMenuEntry, 'accessArea' | 'linkUrl' | 'shouldShow'> & {
  onClick: () => void;
  id: string;
  'aria-label'?: string;
};

export type CompletedNavMenuDivider = Omit<NavMenuDivider, 'shouldShow'>;

export type CompletedNavMenuItem = CompletedNavMenuEntry | CompletedNavMenuDivider;
