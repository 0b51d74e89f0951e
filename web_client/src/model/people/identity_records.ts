import { model, optional, parent, t } from '../describe';

// The identity service's records use snake_case keys; the properties keep lowerCamelCase names.
const k = {
  app_metadata: optional(t.json.nullable(), { member: 'appMetadata' }),
  email: t.text.nullable(),
  email_verified: optional(t.bool.nullable(), { member: 'emailVerified' }),
  phone_number: optional(t.text.nullable(), { member: 'phoneNumber' }),
  phone_verified: optional(t.bool.nullable(), { member: 'phoneVerified' }),
  user_metadata: optional(t.json.nullable(), { member: 'userMetadata' }),
  username: t.text.nullable(),
  nickname: t.text.nullable(),
  given_name: optional(t.text.nullable(), { member: 'givenName' }),
  name: t.text.nullable(),
  family_name: optional(t.text.nullable(), { member: 'familyName' }),
  picture: t.text.nullable(),
  blocked: t.bool.nullable(),
};

/** The profile part of an identity-service user. */
export const UserBase = parent('UserBase', { keys: k });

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

/** The full identity-service user record. */
export const User = model('User', {
  implements: ['UserBase'],
  keys: {
    last_login: optional(t.dateTime.nullable(), { member: 'lastLogin' }),
    logins_count: optional(t.text.nullable(), { member: 'loginsCount' }),
    last_ip: optional(t.text.nullable(), { member: 'lastIp' }),
    phone_verified: k.phone_verified,
    given_name: k.given_name,
    locale: t.text.nullable(),
    user_id: optional(t.text.nullable(), { member: 'userId' }),
    picture: k.picture,
    created_at: optional(t.dateTime.nullable(), { member: 'createdAt' }),
    app_metadata: k.app_metadata,
    email_verified: k.email_verified,
    multifactor: t.list(t.text).nullable(),
    identities: t.list(t.model(() => Identity)).nullable(),
    phone_number: k.phone_number,
    last_password_reset: optional(t.dateTime.nullable(), { member: 'lastPasswordReset' }),
    blocked: k.blocked,
    family_name: k.family_name,
    nickname: k.nickname,
    name: k.name,
    user_metadata: k.user_metadata,
    email: k.email,
    updated_at: optional(t.dateTime.nullable(), { member: 'updatedAt' }),
    username: k.username,
  },
  fieldOrder: [
    'created_at',
    'last_login',
    'multifactor',
    'identities',
    'logins_count',
    'last_password_reset',
    'last_ip',
    'locale',
    'user_id',
    'updated_at',
    'app_metadata',
    'email',
    'email_verified',
    'phone_number',
    'phone_verified',
    'user_metadata',
    'username',
    'nickname',
    'given_name',
    'name',
    'family_name',
    'picture',
    'blocked',
  ],
});
