/** A first name fit to greet by: not empty, without "*" and without digits (placeholder names). */
export function isGreetableName(firstName: string | null | undefined): firstName is string {
  return !!firstName && !firstName.includes('*') && !/\d/.test(firstName);
}
