// The trail an activity opens with, known from its address before the player has drawn anything,
// so that the shell draws the trail's row with the player's first frame.
import type { BreadcrumbItem } from '../contexts/BreadcrumbContext';
import { parseQueryString } from '../utils/queryString';
import { hasRequiredIds } from './activityLink';

/** Stands for the trail until the course details are known. */
export const PLACEHOLDER_TRAIL: BreadcrumbItem[] = [
  { label: '', route: '#' },
  { label: '', route: '#' },
];

const NO_TRAIL: BreadcrumbItem[] = [];

/** An address that opens no player (an id missing: the not-found page) opens with no trail. */
export const playerOpeningTrail = (search: string): BreadcrumbItem[] =>
  hasRequiredIds(parseQueryString(search)) ? PLACEHOLDER_TRAIL : NO_TRAIL;
