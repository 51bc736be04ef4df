/**
 * What the browser benchmarks wait for. The app's screens carry testIDs,
 * which react-native-web renders as `data-testid`.
 */
export const MARKERS = {
  /** the login screen (empty storage) */
  login: '[data-testid="login-screen"]',
  /** the logged-in navigator's header: the drawer and the current account are drawn */
  loggedIn: '[data-testid="header-account-avatar"]',
  /**
   * The current account's key figures on its statistics page. Until a page
   * carries this testID the login road ends at the logged-in view with the
   * account load's last answer in, and the results say so.
   */
  keyFigures: '[data-testid="stats-key-figures"]',
  /** a static page of the same server */
  blank: '#bench-blank',
  /** the floor app's one screen (bench/floor: the navigation libraries alone) */
  floor: '[data-testid="floor-screen"]',
} as const;

export type MarkerName = keyof typeof MARKERS;

/** The requests of the account load, whose last answer lets the key figures be drawn. */
export const ACCOUNT_LOAD_REQUEST = /\/(analytics|industry-benchmark|permissions)\b/;

export const LOGIN_FORM = {
  email: '[data-testid="login-email"]',
  password: '[data-testid="login-password"]',
  button: '[data-testid="login-button"]',
} as const;

/** Served beside the export: the floor of a page load from the same static server. */
export const BLANK_PAGE = '__bench_blank.html';
export const BLANK_HTML = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><div id="bench-blank">blank</div></body></html>\n';
