import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export type MarkupTags = Readonly<Record<string, (children: ReactNode) => ReactNode>>;
/** A value is text, or an element the caller built (never parsed, so never markup from outside). */
export type MarkupValues = Readonly<Record<string, ReactNode>>;

// Private-use characters that no catalogue text holds mark where a value goes.
const OPEN = '\uE000';
const CLOSE = '\uE001';
const VALUE = new RegExp(`${OPEN}(\\w+)${CLOSE}`, 'g');
const TAG = /<(\w+)>([\s\S]*?)<\/\1>/g;

const LINE_BREAK = /<br\s*\/?>/g;

// A "<br>" of a catalogue text is a forced line break: drawn as one, never shown as text.
function withLineBreaks(text: string, key: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(LINE_BREAK)) {
    parts.push(text.slice(from, match.index), <br key={`br-${key}-${match.index}`} />);
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  return parts;
}

function withValues(text: string, values: MarkupValues, key = ''): ReactNode[] {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(VALUE)) {
    parts.push(...withLineBreaks(text.slice(from, match.index), `${key}-${from}`));
    const name = match[1] ?? '';
    const value = Object.hasOwn(values, name) ? values[name] : '';
    parts.push(
      typeof value === 'string' || typeof value === 'number' ? String(value) : (
        <Fragment key={`value-${match.index}`}>{value}</Fragment>
      ),
    );
    from = match.index + match[0].length;
  }
  parts.push(...withLineBreaks(text.slice(from), `${key}-${from}`));
  return parts.filter((part) => part !== '');
}

/**
 * Splits a catalogue text into its inline tags, drawn by `tags`, and plain text. Values are put in
 * as text after the split, so markup inside a value (a name, a subject) is never read as markup; a
 * tag the caller does not draw keeps only its text.
 */
export function renderMarkup(
  text: string,
  values: MarkupValues = {},
  tags: MarkupTags = {},
): ReactNode[] {
  const nodes: ReactNode[] = [];
  let from = 0;
  let index = 0;
  for (const match of text.matchAll(TAG)) {
    nodes.push(...withValues(text.slice(from, match.index), values, `text-${from}`));
    const name = match[1] ?? '';
    const inner = withValues(match[2] ?? '', values, `tag-${index}`);
    const draw = Object.hasOwn(tags, name) ? tags[name] : undefined;
    nodes.push(<Fragment key={`tag-${index}`}>{draw ? draw(inner) : inner}</Fragment>);
    index += 1;
    from = match.index + match[0].length;
  }
  nodes.push(...withValues(text.slice(from), values, `text-${from}`));
  return nodes;
}

export type CatalogueMarkupProps = {
  i18nKey: string;
  values?: MarkupValues;
  tags?: MarkupTags;
  /** Picks the key's singular or plural form; the number itself is shown through `values`. */
  count?: number;
};

/** A catalogue text with inline tags, its values inserted as text. */
export function CatalogueMarkup({ i18nKey, values = {}, tags, count }: CatalogueMarkupProps) {
  const { t } = useTranslation();
  const markers = Object.fromEntries(Object.keys(values).map((name) => [name, `${OPEN}${name}${CLOSE}`]));
  const options: Record<string, string | number> = count === undefined ? markers : { ...markers, count };
  return <>{renderMarkup(t(i18nKey, options), values, tags)}</>;
}
