/** The content-management user's screens. */
export const InternalModeTestIDs = {
  MUSEUM_LIST_ITEM: 'screens:internalMode:museumListItem',
  LOG_OUT_WIDGET: 'screens:internalMode:logoutWidget',
} as const;

/** The parts of the internal-mode screens that tests reach for. */
export const InternalModeScreenTestIDs = {
  INTERNAL_LOGIN: 'screens:internalLogin',
  MUSEUM_VERSION: 'screens:museumVersion',
  LOGIN_FORM: 'screens:internalLogin:loginForm',
  EMAIL_FIELD: 'screens:internalLogin:email',
  PASSWORD_FIELD: 'screens:internalLogin:password',
  BIOMETRICS_SWITCH: 'screens:internalLogin:biometricsSwitch',
  LOGIN_BUTTON: 'screens:internalLogin:next',
  MFA_FORM: 'screens:internalLogin:mfaForm',
  EMAIL_MFA_FORM: 'screens:internalLogin:emailMfaForm',
  CODE_FIELD: 'screens:internalLogin:code',
  COMPLETE_LOGIN_BUTTON: 'screens:internalLogin:completeLogin',
  RESEND_BUTTON: 'screens:internalLogin:resend',
  AUTHENTICATED: 'screens:internalLogin:authenticated',
  VERSION_LIVE: 'screens:museumVersion:live',
  VERSION_PREVIEW: 'screens:museumVersion:preview',
  CHANGE_VERSION: 'screens:internalMode:changeVersion',
} as const;
