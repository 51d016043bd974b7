/** The kinds of content of a session, as the service names them. */
export const ContentType = {
  MAGAZINE: 'Magazine',
  OFF_PATH: 'Off-Path',
  COURSE: 'Learning Path',
  TEXTBOOK: 'Textbook',
  NEEDS_DRIVEN: 'Needs Driven',
  MASHUP: 'Mashup',
} as const;
