/** Stand-in until its feature lands: does nothing. */
export function ExternalLinkHandlerInIframe() {
  return null;
}
