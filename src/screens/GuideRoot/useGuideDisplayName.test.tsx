/*
 * Checks which name the hook settles on and whether it asks for one. The query hook is mocked, so
 * each test sets the answer first, renders, then reads both the result and the arguments the query
 * received.
 */
import { renderHook } from '@testing-library/react-native';

import { museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';

import { useGuideDisplayName } from './useGuideDisplayName';

jest.mock('@/api/useConnectedQuery', () => ({ useConnectedQuery: jest.fn() }));
const query = jest.mocked(useConnectedQuery);

const answer = (data: unknown) =>
  query.mockReturnValue({ data } as unknown as ReturnType<typeof useConnectedQuery>);

// Clears recorded calls as well as the answer; otherwise a call from an earlier test could satisfy
// a later `toHaveBeenCalledWith`.
beforeEach(() => query.mockReset());

describe('useGuideDisplayName', () => {
  // A name equal to the code counts as no name, so both rows must run the query.
  test.each([
    ['no name', undefined],
    ['the code as its name', 'halvard-art'],
  ])('a guide opened with %s shows its own name from the cache or the service', (_l, given) => {
    answer({ museum: { displayName: 'Halvard Art Museum' } });
    const { result } = renderHook(() => useGuideDisplayName('halvard-art', given));
    expect(result.current).toBe('Halvard Art Museum');
    expect(query).toHaveBeenCalledWith(museumByCode, {
      variables: { museumCode: 'halvard-art' },
      skip: false,
    });
  });

  test('until the name is known the code stands in for it', () => {
    answer(undefined);
    expect(renderHook(() => useGuideDisplayName('halvard-art', undefined)).result.current).toBe(
      'halvard-art',
    );
  });

  test('a name given by the opener is shown without asking', () => {
    answer(undefined);
    const { result } = renderHook(() => useGuideDisplayName('halvard-art', 'Given'));
    expect(result.current).toBe('Given');
    // The hook is still called, as hooks must be; `skip: true` is what shows that nothing is
    // asked.
    expect(query).toHaveBeenCalledWith(museumByCode, expect.objectContaining({ skip: true }));
  });
});
