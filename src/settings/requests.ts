/**
 * The requests of the settings section, the only file of it that talks to
 * the API wrappers: named calls for the load primitives of `api/load`.
 */
import type { LoadCall } from '../api/load';
import { deleteAccount_v2, fetchUsersRoles_v2 } from '../api/wrappers';

/** The members of the user's team. */
export const loadTeam: LoadCall<unknown> = (cb) => fetchUsersRoles_v2({}, {}, cb);

/** Asks the service to delete the user's account (it mails a confirmation); a failure hands the client's failure on. */
export const deleteAccount: LoadCall<unknown> = (cb) => deleteAccount_v2(cb);
