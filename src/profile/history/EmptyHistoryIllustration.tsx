/** Papers before a turquoise disc with a red warning badge: the history has nothing to list. */
export function EmptyHistoryIllustration() {
  // Later shapes paint over earlier ones: the disc lies lowest, the white sheet covers the tilted
  // one, and the badge with its mark comes last. The picture is decoration, hidden from screen
  // readers and kept out of the tab order, so text beside it has to carry the message.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="52" fill="#7fd6d0" />
      <rect x="38" y="30" width="46" height="58" rx="4" fill="#e3e8ee" transform="rotate(8 61 59)" />
      <rect x="34" y="28" width="46" height="58" rx="4" fill="#ffffff" stroke="#b7c2cc" strokeWidth="1.5" />
      <g stroke="#b7c2cc" strokeWidth="3" strokeLinecap="round">
        <line x1="42" y1="42" x2="72" y2="42" />
        <line x1="42" y1="52" x2="72" y2="52" />
        <line x1="42" y1="62" x2="66" y2="62" />
        <line x1="42" y1="72" x2="60" y2="72" />
      </g>
      <circle cx="84" cy="84" r="15" fill="#d93a3a" stroke="#ffffff" strokeWidth="3" />
      <rect x="82" y="74" width="4" height="12" rx="2" fill="#ffffff" />
      <circle cx="84" cy="91.5" r="2.2" fill="#ffffff" />
    </svg>
  );
}
