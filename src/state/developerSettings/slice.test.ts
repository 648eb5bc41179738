/*
 * Exercises the base URL check, the action creator built on it and the settings reducer. A URL
 * passes the same check twice: once when the request action is created and again when the success
 * action reaches the reducer. The cases pin down which inputs pass, which message a refusal
 * carries, and that a refusal leaves the state as it was.
 */
import { Config } from '@/constants/config';

import {
  ApiUrlRefusals,
  checkApiUrlOverride,
  resetApp,
  SET_API_URL_OVERRIDE,
  SET_API_URL_OVERRIDE_REFUSED,
  setApiUrlOverride,
  setApiUrlOverrideSuccess,
  setNetworkNameOverride,
  toggleIgnoreWifi,
} from './actions';
import { initialState, reducer } from './slice';

describe('base URL check', () => {
  // Surrounding spaces and trailing slashes are dropped, but a path such as "/api/v2" is kept. The
  // IPv6 loopback host keeps its brackets in the parsed URL, so the bracketed form has to be in
  // the allowed set.
  test.each([
    ['https://content.example.org', 'https://content.example.org'],
    ['  https://content.example.org/  ', 'https://content.example.org'],
    ['https://content.example.org/api/v2', 'https://content.example.org/api/v2'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %p as %p', (input, apiUrl) => {
    expect(checkApiUrlOverride(input)).toEqual({ ok: true, apiUrl });
  });

  // Hosts are compared whole, so "localhost.example.org" is not taken for localhost. The
  // "javascript:" and "file:" inputs parse as URLs but have no host, and are refused for their
  // scheme rather than as malformed.
  test.each([
    ['', ApiUrlRefusals.EMPTY],
    ['not a url', ApiUrlRefusals.MALFORMED],
    ['http://content.example.org', ApiUrlRefusals.SCHEME],
    ['http://localhost.example.org', ApiUrlRefusals.SCHEME],
    ['http://127.0.0.2', ApiUrlRefusals.SCHEME],
    ['ftp://content.example.org', ApiUrlRefusals.SCHEME],
    ['javascript:alert(1)', ApiUrlRefusals.SCHEME],
    ['file:///etc/hosts', ApiUrlRefusals.SCHEME],
    ['https://user:pw@content.example.org', ApiUrlRefusals.CREDENTIALS],
    ['https://content.example.org/?x=1', ApiUrlRefusals.QUERY],
    ['https://content.example.org/#top', ApiUrlRefusals.QUERY],
  ])('refuses %p', (input, message) => {
    expect(checkApiUrlOverride(input)).toEqual({ ok: false, message });
  });

  test('a refused URL never becomes the request, so nothing answers it', () => {
    expect(setApiUrlOverride('http://content.example.org')).toEqual({
      type: SET_API_URL_OVERRIDE_REFUSED,
      apiUrl: 'http://content.example.org',
      message: ApiUrlRefusals.SCHEME,
    });
    expect(setApiUrlOverride('https://content.example.org/')).toEqual({
      type: SET_API_URL_OVERRIDE,
      apiUrl: 'https://content.example.org',
    });
  });
});

describe('developerSettings reducer', () => {
  test('starts at the configured base URL', () => {
    expect(initialState).toEqual({
      networkNameOverride: null,
      apiUrlOverride: Config.API_URL,
      ignoreWifi: false,
    });
  });

  test('the request alone changes nothing; the success sets the URL', () => {
    const requested = reducer(initialState, setApiUrlOverride('https://content.example.org'));
    // toBe compares references: the reducer has no case for the request and returns the very same
    // object.
    expect(requested).toBe(initialState);
    const done = reducer(requested, setApiUrlOverrideSuccess('https://content.example.org'));
    expect(done.apiUrlOverride).toBe('https://content.example.org');
  });

  test('a success with a refused URL is ignored as well', () => {
    expect(reducer(initialState, setApiUrlOverrideSuccess('http://content.example.org'))).toBe(
      initialState,
    );
  });

  test('ignoring Wi-Fi twice restores the value; the name override is stored as given', () => {
    const twice = reducer(reducer(initialState, toggleIgnoreWifi()), toggleIgnoreWifi());
    expect(twice.ignoreWifi).toBe(false);
    expect(reducer(initialState, setNetworkNameOverride('Gallery-Guest')).networkNameOverride).toBe(
      'Gallery-Guest',
    );
  });

  // The reducer has no case for the reset action; it is the undefined state that makes it build a
  // new initial state.
  test('a reset from no state computes the configured URL afresh', () => {
    expect(reducer(undefined, resetApp()).apiUrlOverride).toBe(Config.API_URL);
  });
});
