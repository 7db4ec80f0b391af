import { randomBytes } from 'crypto';

import type { User } from '../data/types';
import type { SimContext } from '../server/context';

export const newToken = () => randomBytes(20).toString('hex');

/** The platform's user record, as the registration, password and "me" endpoints send it. */
export function userRecord(ctx: SimContext, user: User) {
  const key = newToken();
  ctx.state.repsLinks.set(key, user.id);
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    auth_token: user.auth_token,
    is_ghost: user.kind === 'ghost',
    has_password: user.kind === 'password',
    magic_reps_login_url: `${ctx.urls.site}/reps/?magic=${key}`,
  };
}
