/** A link record: the form post that opens an outside site for this learner. */
export type LinkInfo = { method: string | null; url: string | null; params: unknown };

export type FormField = { name: string; value: string };

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function paramsRecord(params: unknown): Record<string, unknown> {
  let value = params;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The form's fields: the record's members in their order, `redirect_to` set to the page asked for. */
export function linkFormFields(record: LinkInfo, siteUrl: string | null): FormField[] {
  const members: Record<string, unknown> = { ...paramsRecord(record.params) };
  if (siteUrl) members.redirect_to = siteUrl;
  return Object.entries(members).map(([name, value]) => ({ name, value: asText(value) }));
}
