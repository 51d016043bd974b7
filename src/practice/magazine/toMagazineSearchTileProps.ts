/*
 * Maps a found activity to the horizontal, reversed search tile; the spread comes first so that
 * the fixed settings win over fields of the same name, and 'nomedia' alone turns hasMedia off.
 */
import type { MagazineTileProps } from '../../learn/tiles/MagazineTile';
import { magazineTileFields, type TileActivity } from '../../learn/tiles/magazineTileFields';

export type MagazineTileKind = 'featured' | 'withmedia' | 'normal' | 'nomedia';

/** The list-tile fields of an activity found by the magazine search. */
export function toMagazineSearchTileProps(activity: TileActivity | null | undefined, kind: MagazineTileKind): MagazineTileProps {
  return {
    ...magazineTileFields(activity),
    orientation: 'horizontal',
    reverse: true,
    featured: kind === 'featured',
    hasMedia: kind === 'featured' || kind === 'withmedia' || kind === 'normal',
    search: true,
  };
}
