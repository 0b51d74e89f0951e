import { optional, t } from '../describe';

// The identity service's records use snake_case keys; the properties keep lowerCamelCase names.
export const identityKeys = {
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
