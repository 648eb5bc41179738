/*
 * Pins down the decisions of `deeplinkOutcome` as a table: a link, the state of the guide query,
 * the state of the content query and the expected next step. The states are made by hand, so no
 * screen, store or query is involved.
 */
import { deeplinkOutcome, type QueryState } from './deeplinkOutcome';

const waiting: QueryState = { loading: true, failed: false, found: undefined };
const found: QueryState = { loading: false, failed: false, found: true };
const missing: QueryState = { loading: false, failed: false, found: false };
const failed: QueryState = { loading: false, failed: true, found: undefined };
/**
 * The same values the screen gives a skipped query: not loading, yet without an answer.
 */
const notAsked: QueryState = { loading: false, failed: false, found: undefined };

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const item = { guide: 'g1', contentType: 'item', uuid: UUID };

// A missing guide breaks the link while its content is still loading, so a failure is not held
// back by the other query. The rows with a malformed code or a campaign get successful answers,
// which leaves the link's own fields as the reason for 'broken'.
test.each([
  [
    'a guide-only link starts once the guide is there',
    { guide: 'g1' },
    found,
    notAsked,
    'startGuide',
  ],
  ['a guide-only link waits for the guide', { guide: 'g1' }, waiting, notAsked, 'wait'],
  ['a content link starts once both are there', item, found, found, 'startContent'],
  ['a content link waits for its content', item, found, waiting, 'wait'],
  ['content that no longer exists', item, found, missing, 'broken'],
  ['content that cannot be loaded', item, found, failed, 'broken'],
  ['a guide that cannot be found', item, missing, waiting, 'broken'],
  ['a guide that cannot be loaded', { guide: 'g1' }, failed, notAsked, 'broken'],
  ['a uuid without a type', { guide: 'g1', uuid: UUID }, found, notAsked, 'broken'],
  ['a type without a uuid', { guide: 'g1', contentType: 'item' }, found, notAsked, 'broken'],
  [
    'a link flagged by the link service, even for a guide only',
    { guide: 'g1', branchError: true },
    found,
    notAsked,
    'broken',
  ],
  ['a status error', { isStatusError: true }, notAsked, notAsked, 'broken'],
  ['no guide', { contentType: 'item', uuid: UUID }, notAsked, notAsked, 'broken'],
  ['a malformed guide code', { guide: 'g 1' }, found, notAsked, 'broken'],
  [
    'a campaign is no guide content',
    { guide: 'g1', contentType: 'campaign', uuid: UUID },
    found,
    found,
    'broken',
  ],
] as const)('%s', (_label, params, guide, content, outcome) => {
  expect(deeplinkOutcome(params, guide, content)).toBe(outcome);
});
