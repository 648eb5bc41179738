/** The mean colour of RGBA pixels as "#rrggbb", transparent pixels left out; null when all are. */
export function averagePixels(data: ArrayLike<number>): string | null {
  let red = 0;
  let green = 0;
  let blue = 0;
  let weight = 0;
  for (let i = 0; i + 3 < data.length; i += 4) {
    const alpha = data[i + 3] / 255;
    if (alpha === 0) continue;
    red += data[i] * alpha;
    green += data[i + 1] * alpha;
    blue += data[i + 2] * alpha;
    weight += alpha;
  }
  if (weight === 0) return null;
  const hex = (sum: number) =>
    Math.min(255, Math.round(sum / weight))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}
