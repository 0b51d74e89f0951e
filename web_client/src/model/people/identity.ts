import { model, optional, t } from '../describe';

/** One identity linked to a user, with its provider's tokens. */
export const Identity = model('Identity', {
  keys: {
    access_token: optional(t.text.nullable(), { member: 'accessToken' }),
    access_token_secret: optional(t.text.nullable(), { member: 'accessTokenSecret' }),
    connection: t.text.nullable(),
    expires_in: optional(t.int.nullable(), { member: 'expiresIn' }),
    isSocial: t.bool.nullable(),
    profileData: t.map(t.json.nullable()).nullable(),
    provider: t.text.nullable(),
    refresh_token: optional(t.text.nullable(), { member: 'refreshToken' }),
    user_id: optional(t.text.nullable(), { member: 'userId' }),
  },
});
