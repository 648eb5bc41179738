/*
 * Runs the label placement over every floor of the guide fixtures, then over one made-up room with
 * known numbers.
 */
import { loadGuideFixtures } from '../content/fixtures';
import type { Text } from '../content/fixtureTypes';

import { labelBox, pinBox, placeRoomLabel } from './roomLabels';

const inLanguage = (text: Text, language: string, fallback: string) =>
  typeof text === 'string' ? text : (text[language] ?? text[fallback] ?? '');

/**
 * Each floor gives one case per language, because label length decides size and fit: two floors in
 * three languages make six. Pins lacking a coordinate are left out.
 */
const floors = loadGuideFixtures().flatMap((guide) =>
  (guide.maps?.buildings ?? []).flatMap((building) =>
    building.floors.flatMap((floor) =>
      guide.languages.map((language) => ({
        name: `${guide.code} ${building.key} ${floor.key} (${language.code})`,
        rooms: floor.rooms.map((room) => ({
          ...room,
          label: inLanguage(room.label, language.code, guide.defaultLanguage),
        })),
        pins: floor.pins.flatMap((pin) =>
          pin.x === undefined || pin.y === undefined ? [] : [{ x: pin.x, y: pin.y }],
        ),
      })),
    ),
  ),
);

test.each(floors)(
  'every room of $name is named inside it, clear of the pins',
  ({ rooms, pins }) => {
    for (const room of rooms) {
      const box = labelBox(room.label, placeRoomLabel(room, pins));
      expect(box.left).toBeGreaterThanOrEqual(room.x);
      expect(box.right).toBeLessThanOrEqual(room.x + room.w);
      expect(box.top).toBeGreaterThanOrEqual(room.y);
      expect(box.bottom).toBeLessThanOrEqual(room.y + room.h);
      for (const pin of pins) {
        const covered = pinBox(pin);
        // Two boxes are apart when one axis separates them; touching edges count as apart.
        const apart =
          box.right <= covered.left ||
          covered.right <= box.left ||
          box.bottom <= covered.top ||
          covered.bottom <= box.top;
        // Comparing objects makes a failure name the room and the pin.
        expect({ room: room.label, pin, apart }).toEqual({ room: room.label, pin, apart: true });
      }
    }
  },
);

test('a name stands in the middle of a room without pins, and moves off a pin there', () => {
  const room = { label: 'Hall', x: 0, y: 0, w: 400, h: 300 };
  expect(placeRoomLabel(room, [])).toMatchObject({ x: 200, y: 150 });
  // The pin covers y from 10 to 200, hiding the middle and the top place (y 36), so the label goes
  // to the foot at y 264.
  expect(placeRoomLabel(room, [{ x: 200, y: 160 }]).y).toBeGreaterThan(250);
});
