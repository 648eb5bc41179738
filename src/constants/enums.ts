// Values are compared with what the content API sends or what is saved: they are binding.

export enum GuideContentType {
  ITEM = 'item',
  EXHIBIT = 'exhibition',
  EVENT = 'event',
  TOUR = 'tour',
}

export enum MediaPlaybackContext {
  TRACK = 'track',
  PLAYER = 'player',
  SCREEN = 'screen',
}

/** Saved in `internalMode`: the numbers never move. */
export enum InternalLoginState {
  LOGGED_OUT = 0,
  IN_PROGRESS = 1,
  AUTHENTICATED = 2,
  AUTH_REJECTED = 3,
  MFA = 4,
  EMAIL_MFA = 5,
  VERIFY_REJECTED = 6,
  EXPIRED = 7,
  ERROR = 8,
  BIO_RE_AUTHENTICATE = 9,
  BIO_RE_AUTH_ERROR = 10,
  BIO_MFA = 11,
  BIO_EMAIL_MFA = 12,
  PASSWORD_EXPIRED = 13,
}

export enum FontType {
  brandFont = 'brandFont',
  boldBrandFont = 'boldBrandFont',
  titleFont = 'titleFont',
  regularFont = 'regularFont',
  mediumFont = 'mediumFont',
}

export enum PurgeExpiredGuidesStatus {
  PURGED_SUCCESS = 'purged_success',
  PURGED_CANCELLED = 'purged_cancelled',
  PURGED_FAILURE = 'purged_failure',
}

export enum MuseumVersionType {
  LIVE = 'live',
  PREVIEW = 'preview',
}

export enum MuseumVisibilityType {
  PUBLIC = 'public',
  PRIVATE = 'private',
  SECRET = 'secret',
}

export enum ExhibitDisplayType {
  LIST = 'list',
  GRID = 'grid',
}

export enum ServerErrorCode {
  USER_PASSWORD_EXPIRED = 40010,
  JWT_FORCED_INVALID = 40011,
}

/** Route names of the open guide's tabs, in tab-bar order. */
export enum GuideRootTab {
  HOME = 'homeNavigator',
  LOOKUP = 'lookupNavigator',
  MAP = 'mapNavigator',
  INFO = 'infoNavigator',
}
