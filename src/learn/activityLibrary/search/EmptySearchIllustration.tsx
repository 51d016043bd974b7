/** A magnifier over an empty page, beside the "no results" text of the suggestion list. */
export function EmptySearchIllustration() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      <rect x="6" y="4" width="22" height="28" rx="3" fill="#e3f4fd" stroke="#0276b1" strokeWidth="1.5" />
      <path d="M11 12h12M11 17h9M11 22h6" stroke="#0276b1" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="26" cy="26" r="6" fill="#ffffff" stroke="#092f42" strokeWidth="2" />
      <path d="M30.5 30.5l5 5" stroke="#092f42" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
