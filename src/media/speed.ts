/** A playback speed as its button shows it: "1×", "1.25×", "0.5×". */
export function formatSpeed(speed: number): string {
  return `${speed}×`;
}
