/*
 * Switches guides to their drafts after a sign-in that happens while the hook is mounted. One
 * effect watches the login state and raises a flag; the other spends that flag when a guide list
 * arrives. Both values live in refs, so changing them causes no render.
 */
import { useEffect, useRef } from 'react';

import { useConnectedQuery } from '@/api/useConnectedQuery';
import { InternalLoginState } from '@/constants/enums';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { setPreviewVersion } from '@/state/version/slice';

import { defaultAuthenticatedGuidesQuery } from '../defaultAuthenticatedGuidesQuery';
import { guideCodesToSetDraft } from '../formRules';

/**
 * A fresh sign-in on this screen shows drafts: once the login state becomes AUTHENTICATED, the
 * next guide list switches every guide with two versions to its draft.
 */
export function useDefaultAuthenticatedGuidesToDraft(): void {
  const dispatch = useAppDispatch();
  const loginState = useAppSelector(getInternalModeLoginState);
  // Starts at the current state, so mounting while already signed in does not count as a fresh
  // sign-in.
  const lastSeen = useRef(loginState);
  const wantsDrafts = useRef(false);
  const { data } = useConnectedQuery(defaultAuthenticatedGuidesQuery, {
    fetchPolicy: 'network-only',
  });

  // Must stay above the guides effect: effects of one render run in order, so a login state and a
  // list that change together are still matched.
  useEffect(() => {
    if (
      loginState === InternalLoginState.AUTHENTICATED &&
      lastSeen.current !== InternalLoginState.AUTHENTICATED
    ) {
      wantsDrafts.current = true;
    }
    lastSeen.current = loginState;
  }, [loginState]);

  const guides = data?.user?.guides;
  useEffect(() => {
    if (!wantsDrafts.current || !guides) return;
    // Lowered before dispatching, so later lists, such as a refetch, do not switch versions again.
    wantsDrafts.current = false;
    for (const code of guideCodesToSetDraft(guides)) dispatch(setPreviewVersion(code));
  }, [guides, dispatch]);
}
