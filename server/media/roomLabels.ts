// Where a floor plan writes its room names: inside each room, clear of the pins drawn over it.

export interface Room {
  label: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface PlacedLabel {
  x: number;
  y: number;
  size: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Names stand this tall on the drawing: a phone shows a floor at about a third of its size. */
export const ROOM_LABEL_SIZE = 40;
const MIN_LABEL_SIZE = 26;
const ROOM_PADDING = 16;
// A sans-serif letter is about this share of its size wide, on average.
const LETTER_WIDTH = 0.56;

/**
 * What a pin covers of the drawing around its point, at a phone's scale (a third): a selected pin,
 * 45 points tall, stands above its point, and its circle spreads around it.
 */
export const PIN_CLEARANCE = { side: 70, above: 150, below: 40 } as const;

export function pinBox({ x, y }: Point): Box {
  return {
    left: x - PIN_CLEARANCE.side,
    right: x + PIN_CLEARANCE.side,
    top: y - PIN_CLEARANCE.above,
    bottom: y + PIN_CLEARANCE.below,
  };
}

export function labelBox(label: string, { x, y, size }: PlacedLabel): Box {
  const half = (label.length * size * LETTER_WIDTH) / 2;
  return { left: x - half, right: x + half, top: y - size / 2, bottom: y + size / 2 };
}

const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/**
 * The room's name at its middle when no pin covers it there, else along its top or its foot, else
 * wherever a pin covers least of it; a long name is written smaller to fit the room.
 */
export function placeRoomLabel(room: Room, pins: readonly Point[]): PlacedLabel {
  const fits = (room.w - 2 * ROOM_PADDING) / (Math.max(room.label.length, 1) * LETTER_WIDTH);
  const size = Math.max(MIN_LABEL_SIZE, Math.min(ROOM_LABEL_SIZE, Math.floor(fits)));
  const x = room.x + room.w / 2;
  const near = room.y + ROOM_PADDING + size / 2;
  const far = room.y + room.h - ROOM_PADDING - size / 2;
  const candidates = [room.y + room.h / 2, near, far].map((y) => ({ x, y, size }));
  const covered = (place: PlacedLabel) =>
    pins.reduce((sum, pin) => sum + overlap(labelBox(room.label, place), pinBox(pin)), 0);
  return candidates.reduce((best, place) => (covered(place) < covered(best) ? place : best));
}
