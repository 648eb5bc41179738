/** Number of lines a text takes when wrapped at word boundaries (a word wider than a line is broken). */
export function countLines(text: string, width: number, measure: (text: string) => number): number {
  if (width <= 0) return Math.max(1, text.split('\n').length);
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (measure(candidate) <= width) {
        line = candidate;
        continue;
      }
      if (line) lines += 1;
      line = word;
      // A word longer than the line wraps by itself across several lines.
      while (measure(line) > width && line.length > 1) {
        let fit = 1;
        while (fit < line.length && measure(line.slice(0, fit + 1)) <= width) fit += 1;
        line = line.slice(fit);
        lines += 1;
      }
    }
  }
  return lines;
}

export interface Metrics {
  width: (text: string) => number;
  lineHeight: number;
}

export async function measureWith(metrics: Metrics, text: string, width: number): Promise<number> {
  return countLines(text, width, metrics.width) * metrics.lineHeight;
}
