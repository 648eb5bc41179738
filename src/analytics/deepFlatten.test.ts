/*
 * Checks the key naming and the flattening that analytics parameters go through, each against
 * literal results.
 */
import { deepFlatten, dropEmpty, toSnakeCase } from './deepFlatten';

// Both edges of a digit split, so 'track2Time' gives three words. The leading plus in
// '+is_first-session' leaves an empty piece, which is filtered out and adds no underscore.
test.each([
  ['mediaUUID', 'media_uuid'],
  ['network_isConnected', 'network_is_connected'],
  ['UUIDValue', 'uuid_value'],
  ['track2Time', 'track_2_time'],
  ['from_QR_screen', 'from_qr_screen'],
  ['guide.selectedLanguauge', 'guide_selected_languauge'],
  ['+is_first-session', 'is_first_session'],
])('toSnakeCase(%s) is %s', (input, expected) => {
  expect(toSnakeCase(input)).toBe(expected);
});

describe('deepFlatten', () => {
  it('joins nested keys, walks into lists and yields nothing for an empty record', () => {
    expect(
      deepFlatten(
        { media: { isPlaying: true, tags: ['a', 'b'] }, app: {}, user: { internalMode: false } },
        { delimiter: '_' },
      ),
    ).toEqual({
      media_is_playing: true,
      media_tags_0: 'a',
      media_tags_1: 'b',
      user_internal_mode: false,
    });
  });

  // The joined path is 'a.bC'. The dot counts as a word border, so it ends up as an underscore.
  it('uses "." between keys when no delimiter is given, before snake-casing', () => {
    expect(deepFlatten({ a: { bC: 1 } })).toEqual({ a_b_c: 1 });
  });
});

test('dropEmpty leaves out absent and null values and keeps false, 0 and empty texts', () => {
  expect(dropEmpty({ a: null, b: undefined, c: false, d: 0, e: '' })).toEqual({
    c: false,
    d: 0,
    e: '',
  });
});
