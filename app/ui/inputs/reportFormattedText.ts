/**
 * Reports a text as typed and, when the field's formatting changes it, once
 * more as formatted; returns the formatted text, which the field holds.
 */
export function reportFormattedText(
  typed: string,
  formattingFunction: (text: string) => string,
  report: (text: string) => void,
): string {
  report(typed);
  const formatted = formattingFunction(typed);
  if (formatted !== typed) report(formatted);
  return formatted;
}
