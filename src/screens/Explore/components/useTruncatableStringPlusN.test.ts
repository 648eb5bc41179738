import { renderHook, waitFor } from '@testing-library/react-native';

import { useTruncatableStringPlusN } from './useTruncatableStringPlusN';

// A line that needs no text measuring is in its row from the first draw, so the row never grows.
describe('useTruncatableStringPlusN at its first draw', () => {
  test.each([
    ['every entry, not fitted', ['Gardens', 'Museums', 'Gardens'], true, 'Gardens • Museums'],
    ['a single entry', ['Montréal', null], false, 'Montréal'],
    ['nothing yet', [], false, ''],
  ])('%s', (_label, texts, noFitting, expected) => {
    const { result } = renderHook(() =>
      useTruncatableStringPlusN(texts as string[], 300, noFitting as boolean),
    );
    expect(result.current).toEqual({ baseString: expected });
  });

  test('entries to fit start empty and wait for their measure', async () => {
    const { result } = renderHook(() =>
      useTruncatableStringPlusN(['Montréal', 'Québec'], 300, false),
    );
    expect(result.current).toEqual({ baseString: '' });
    await waitFor(() => expect(result.current.baseString).toContain('Montréal'));
  });
});
