import type { AuthorisationViewProps } from './oauthWindow';

/** The browser opens the page in a popup instead (see `oauthWindow`). */
export function AuthorisationView(_props: AuthorisationViewProps): null {
  return null;
}
