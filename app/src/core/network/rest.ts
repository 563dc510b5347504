/** REST GETs carry the language as "hl" besides the header. */
export function withLanguage(
  queryParameters: Readonly<Record<string, string | number | boolean>>,
  language: string,
): Record<string, string | number | boolean> {
  return { ...queryParameters, hl: language };
}
