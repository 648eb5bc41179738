/*
 * Runs the row helpers as plain functions over tables of cases, with nothing rendered.
 */
import { formatTrackDuration, getAudioTrackLabel, isRowPlaying } from './trackRules';

test.each([
  [125, '2:05'],
  [59, '0:59'],
  [0, '0:00'],
  [3600, '60:00'],
])('%p s reads %p', (seconds, text) => {
  expect(formatTrackDuration(seconds)).toBe(text);
});

// The label adds its own full stop after each text, so "The curator speaks." ends in two, and a
// null description leaves ". ." with nothing between.
test.each([
  [
    'with a description, playing',
    { title: 'Welcome', description: 'The curator speaks.', duration: 125 },
    true,
    'Pause audio. Welcome. The curator speaks.. 2 minutes and 05 seconds.',
  ],
  [
    'without a description, paused',
    { title: 'Voices from the quay', description: null, duration: 59 },
    false,
    'Play audio. Voices from the quay. . 59 seconds.',
  ],
])('row label %s', (_case, audio, playing, label) => {
  expect(getAudioTrackLabel(audio, playing)).toBe(label);
});

// The row's id is the number 7 while the player keeps text, so these cases also pin the
// conversion.
test.each([
  ['its track plays', '7', true, true],
  ['another track plays', '8', true, false],
  ['its track is paused', '7', false, false],
  ['nothing is loaded', null, false, false],
])('a row plays when %s: %p', (_case, currentAudioId, isAudioPlaying, playing) => {
  expect(isRowPlaying({ id: 7 }, currentAudioId, isAudioPlaying)).toBe(playing);
});
