import * as T from '../actionTypes';
import type { UserData } from '../backup/format';

/** Replaces every user-made record at once with a checked backup's. */
export const restoreUserData = (data: UserData) => ({ type: T.RESTORE_USER_DATA, data });
