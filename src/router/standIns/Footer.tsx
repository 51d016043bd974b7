/** Stand-in for the footer under every page: draws nothing yet. */
export function Footer() {
  return null;
}
