/** The licence name, a blank line and the text; the text alone without a name. */
export function formatLicense(text: string, licenseName?: string): string {
  return licenseName ? `${licenseName}\n\n${text}` : text;
}
