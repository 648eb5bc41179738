const PARAGRAPH_BREAK = /\r\n\r\n|\n\n/;
const LINE_BREAK = /\r\n|\n|\r/g;

/**
 * A licence file reshaped for the page: its title paragraph dropped, the rights-holder paragraph
 * kept as it is, and every later paragraph unwrapped onto one line.
 */
export function parseLicenseText(content: string): string {
  const [, holder = '', ...rest] = content.split(PARAGRAPH_BREAK);
  const unwrapped = rest.map((paragraph) => paragraph.replace(LINE_BREAK, ' ').trim());
  return [holder, unwrapped.join('\n\n')].join('\n\n');
}
