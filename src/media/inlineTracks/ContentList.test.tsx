/*
 * Counts the separators ContentList draws for zero to three rows.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/text/Text';

import { ContentList } from './ContentList';

const SEPARATOR = 'components:contentList:separator';

// The trailing null child must not count as a row; if it did, the last real row would gain a
// separator below it.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
])('%p rows have %p separators: one on top and one between rows', (rows, separators) => {
  render(
    <ContentList>
      {Array.from({ length: rows }, (_, i) => (
        <Text key={i}>{`row ${i}`}</Text>
      ))}
      {null}
    </ContentList>,
  );
  expect(screen.queryAllByTestId(SEPARATOR)).toHaveLength(separators);
  if (rows === 0) expect(screen.toJSON()).toBeNull();
});
