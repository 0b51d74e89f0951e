import { parent } from '../describe';
import { identityKeys } from './identity_records_keys';

/** The profile part of an identity-service user. */
export const UserBase = parent('UserBase', { keys: identityKeys });
