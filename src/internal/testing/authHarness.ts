/*
 * Runs the sign-in sagas against fakes, so a test can script the server and observe what the app
 * does. The harness points the store's API address at BASE_URL and replaces the global fetch with
 * the scripted service, whose answers are queued by path. Actions pass a recorder before they
 * reach the reducers and sagas, and tokens are read straight from the fake secure store. A test
 * creates the harness, seeds tokens and answers, dispatches, flushes, and finally calls stop.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Buffer } from 'buffer';
import createSagaMiddleware from 'redux-saga';

import { StorageKeys } from '@/constants/storageKeys';
import { alert } from '@/platform/alert/fake';
import { biometricKeys } from '@/platform/biometricKeys/fake';
import { secureStore } from '@/platform/secureStore/fake';
import type { InternalJwtClaims } from '@/internal/jwt';
import { biometricsSaga } from '@/internal/biometricsSaga';
import { internalModeSaga } from '@/internal/internalModeSaga';
import { createRootReducer, type RootReducerState } from '@/state/store/rootReducer';
import type { RootState } from '@/state/store/storeTypes';
import { configureStore } from '@reduxjs/toolkit';

export const BASE_URL = 'https://content.example.org';
const HOUR_S = 3600;

/** A login token with these claims; the signature part is never read by the app. */
export function makeToken(claims: InternalJwtClaims, nowMs = Date.now()): string {
  // base64url without padding, the form in which a real token carries its parts.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The claims are spread last, so a given exp replaces the default of one hour ahead.
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(nowMs / 1000) + HOUR_S, ...claims })}.sig`;
}

/**
 * Passes by the authenticator route; extra is spread last and can overturn any claim, for example
 * mfaPassed: false.
 */
export const verifiedToken = (email = 'staff@example.org', extra: InternalJwtClaims = {}) =>
  makeToken({
    email,
    mfaEnabled: true,
    mfaEnrolled: true,
    mfaPassed: true,
    mfaType: 'totp',
    ...extra,
  });

/**
 * First step done, code still missing: enrolled but not passed. With mfaType 'email' the same
 * token makes isEmailMFA true while both verification checks stay false.
 */
export const awaitingCodeToken = (email = 'staff@example.org', mfaType = 'totp') =>
  makeToken({ email, mfaEnabled: true, mfaEnrolled: true, mfaPassed: false, mfaType });

/**
 * An object is an HTTP reply, and notJson makes reading its body fail; the two strings stand for a
 * request that rejects and one that never settles.
 */
type Answer = { status: number; json?: unknown; notJson?: boolean } | 'network-failure' | 'never';

export interface RecordedRequest {
  path: string;
  method: string;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
}

/** The authentication service as a fetch: answers by path, records every request. */
export function createFakeAuthService() {
  const answers = new Map<string, Answer[]>();
  const requests: RecordedRequest[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Cut by length without checking the prefix; a query string stays part of the path and must be
    // part of the key given to answer.
    const path = url.slice(BASE_URL.length);
    // Recorded before the answer is chosen, so failed and hanging requests are listed too.
    requests.push({
      path,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
      headers: (init.headers ?? {}) as Record<string, string>,
      credentials: init.credentials,
    });
    const queued = answers.get(path);
    // With answers A then B, the first request shifts A off and each later one gets B, because the
    // last entry is only read. A path with nothing queued answers 200 with an empty object.
    const answer = (queued && queued.length > 1 ? queued.shift() : queued?.[0]) ?? {
      status: 200,
      json: {},
    };
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<Response>(() => {});
    // Only status and json exist on this object; code that reads another Response member, such as
    // ok, finds undefined.
    return {
      status: answer.status,
      // The status has already arrived by now, so this fails at the body, as when a server sends
      // an HTML page.
      json: async () => {
        if (answer.notJson) throw new SyntaxError('Unexpected token <');
        return answer.json;
      },
    } as Response;
  });
  return {
    fetch,
    requests,
    /** Answers for a path, used in turn; the last one stays. */
    answer(path: string, ...next: Answer[]) {
      // Replaces whatever was still queued for the path instead of adding to it.
      answers.set(path, next);
    },
    paths: () => requests.map((r) => r.path),
  };
}

/** A store with the real reducers and the two sign-in workers, and every call recorded. */
export function createAuthHarness(preloaded: Partial<RootReducerState> = {}) {
  const service = createFakeAuthService();
  (globalThis as { fetch: unknown }).fetch = service.fetch;
  // The fakes are shared by module, so they are emptied for each harness; tokens must therefore be
  // stored after it is created.
  secureStore.entries.clear();
  alert.reset();
  biometricKeys.reset();
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  // Reducing an undefined state yields every slice's initial value, on which the preloaded state
  // is built.
  const base = createRootReducer()(undefined, { type: '@@init' });
  // Preloaded slices replace whole slices: a test passing its own developerSettings must repeat
  // apiUrlOverride, or BASE_URL is lost.
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: {
      ...base,
      developerSettings: { ...base.developerSettings, apiUrlOverride: BASE_URL },
      analytics: { ...base.analytics, userId: 'device-ref' },
      app: { ...base.app, launching: false },
      ...preloaded,
    } as RootReducerState,
    // The recorder is prepended, so it sees each action before the other middleware, including
    // those the sagas put.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(() => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push(action as UnknownAction);
          return next(action);
        })
        .concat(saga),
  });
  // A saga can run only once its middleware is mounted, hence after configureStore. The tasks are
  // kept so that stop can cancel them.
  const tasks = [saga.run(internalModeSaga), saga.run(biometricsSaga)];
  const state = () => store.getState() as unknown as RootState;
  return {
    store,
    service,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    state,
    actions: seen,
    /** Every login state written, in order. */
    loginStates: () =>
      seen
        .filter((a) => a.type === 'INTERNAL/SET_LOGIN_STATE')
        .map((a) => (a as unknown as { loginState: number }).loginState),
    types: () => seen.map((a) => a.type),
    tokens: () => ({
      jwt: secureStore.entries.get(StorageKeys.InternalMode.InternalLoginJWT) ?? null,
      refresh: secureStore.entries.get(StorageKeys.InternalMode.InternalLoginRefreshToken) ?? null,
    }),
    // Null leaves an entry already stored as it is; it does not remove it.
    storeTokens(jwt: string | null, refresh: string | null = null) {
      if (jwt) secureStore.entries.set(StorageKeys.InternalMode.InternalLoginJWT, jwt);
      if (refresh)
        secureStore.entries.set(StorageKeys.InternalMode.InternalLoginRefreshToken, refresh);
    },
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

/** Lets pending promises and fake timers of zero delay run. */
export async function flush(rounds = 10): Promise<void> {
  // Needs Jest's fake timers. Each round also drains promise callbacks, so a chain of several
  // awaits gets several chances to move on without the clock advancing.
  for (let i = 0; i < rounds; i += 1) await jest.advanceTimersByTimeAsync(0);
}
