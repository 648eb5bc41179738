/*
 * Renders the Text and TextInput wrappers and reads back the font-size cap they hand to the native
 * components, both by default and when a caller sets its own.
 */
import { render, screen } from '@testing-library/react-native';

import { cappedFontScale, Text, TextInput } from './Text';

test('texts and inputs follow the device text size up to twice the base size', () => {
  render(
    <>
      <Text>Label</Text>
      <TextInput accessibilityLabel="Number" />
    </>,
  );
  expect(screen.getByText('Label').props.maxFontSizeMultiplier).toBe(2);
  expect(screen.getByLabelText('Number').props.maxFontSizeMultiplier).toBe(2);
  // 3 is cut to the cap, while 1.3 passes through.
  expect(cappedFontScale(3)).toBe(2);
  expect(cappedFontScale(1.3)).toBe(1.3);
});

test('a caller may ask for a lower cap', () => {
  render(<Text maxFontSizeMultiplier={1.5}>Small</Text>);
  expect(screen.getByText('Small').props.maxFontSizeMultiplier).toBe(1.5);
});
