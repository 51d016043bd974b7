/** Stand-in until its feature lands: does nothing. */
export function SessionConnectionHandler() {
  return null;
}
