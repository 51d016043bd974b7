/** Stand-in until its feature lands: does nothing. */
export function ActiveSubjectHandler() {
  return null;
}
