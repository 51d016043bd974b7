/** Stand-in until its feature lands: does nothing. */
export function AssessmentInterceptHandler() {
  return null;
}
