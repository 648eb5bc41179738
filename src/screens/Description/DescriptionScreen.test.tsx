/*
 * Covers the description screen from the choice of query to what it shows while loading, with text
 * and after a failure. `useConnectedQuery` is mocked, so each rendering test hands the screen a
 * result of its own, and the fake web view lets it read the HTML passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { itemById } from '@/api/queries';
import { exhibitById, museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { fakeWebViews } from '@/platform/webView/fake';

import { DescriptionScreen, getQueryArguments } from './DescriptionScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen gets the mock too.
jest.mock('@/api/useConnectedQuery', () => ({ useConnectedQuery: jest.fn() }));
const query = useConnectedQuery as jest.Mock;

/**
 * A settled result without data; a test overrides the fields it is about. `refetch` returns a
 * promise because the screen chains a `catch` to it.
 */
const result = (fields: object) => ({
  data: undefined,
  loading: false,
  error: undefined,
  refetch: jest.fn(async () => ({})),
  ...fields,
});

afterEach(() => {
  query.mockReset();
  fakeWebViews.reset();
});

// Two rows carry a second id to show the precedence: the museum code wins over the exhibit id, and
// that one over the item id.
test.each([
  [{ museumCode: 'harbour', exhibitId: 4 }, museumByCode, { museumCode: 'harbour' }],
  [{ exhibitId: 4, id: 9 }, exhibitById, { id: 4 }],
  [{ id: 9 }, itemById, { id: 9 }],
])('params %j choose the query', (params, document, variables) => {
  expect(getQueryArguments(params)).toEqual({ document, variables });
});

test('loading shows the placeholder, then the description with its pipes hidden from screen readers', () => {
  query.mockReturnValue(result({ loading: true }));
  const { rerender } = render(<DescriptionScreen route={{ params: { museumCode: 'harbour' } }} />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(query).toHaveBeenCalledWith(museumByCode, {
    variables: { museumCode: 'harbour' },
    fetchPolicy: 'cache-first',
    disableLayoutAnimation: true,
  });
  query.mockReturnValue(result({ data: { museum: { description: '<p>Docks | Cranes</p>' } } }));
  rerender(<DescriptionScreen route={{ params: { museumCode: 'harbour' } }} />);
  expect(fakeWebViews.last().html).toContain('Docks <span aria-hidden="true">|</span> Cranes');
  expect(screen.getByTestId('components:titledWebview')).toBeTruthy();
});

test('a failed query without content offers a retry', () => {
  const refetch = jest.fn(async () => ({}));
  query.mockReturnValue(result({ error: new Error('offline'), refetch }));
  render(<DescriptionScreen route={{ params: { id: 9 } }} />);
  expect(screen.getByText('Unable to load this screen.\nCheck your connection.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(refetch).toHaveBeenCalledTimes(1);
});
