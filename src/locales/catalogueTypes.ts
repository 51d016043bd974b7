/** A group of a catalogue: each member is a text or a nested group. */
export type CatalogueTree = { readonly [member: string]: string | CatalogueTree };

/** A translation catalogue: the single namespace "translation" holding the groups. */
export type Catalogue = { readonly translation: CatalogueTree };
