/*
 * Gathers values from the build settings and fixed numbers into one frozen object. Freezing is
 * shallow, so the id record, copied first to leave the settings' own one unfrozen, and the option
 * list are frozen separately.
 */
import { settings, type TagManagerIds } from './settings';

export type PageSizeOption = { id: number; value: number };

export const appConstants: {
  readonly partnerCompanyId: string;
  readonly DEFAULT_AUDIO_VOLUME: number;
  readonly tagManagerIds: Readonly<TagManagerIds>;
  readonly PAGE_SIZE_OPTIONS: readonly PageSizeOption[];
} = Object.freeze({
  partnerCompanyId: settings.PARTNER_COMPANY_ID,
  /** Audio players' starting volume in per cent (element volume = value / 100). */
  DEFAULT_AUDIO_VOLUME: 100,
  tagManagerIds: Object.freeze({ ...settings.TAG_MANAGER_IDS }),
  PAGE_SIZE_OPTIONS: Object.freeze([
    { id: 15, value: 15 },
    { id: 30, value: 30 },
    { id: 45, value: 45 },
  ]),
});
