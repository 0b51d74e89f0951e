import { requiredNullable, t } from '../describe';

/** Names and address of a person as author; "email" is written after "type". */
export const personCreatorKeys = {
  firstName: t.text,
  lastName: t.text,
  title: t.text,
  type: requiredNullable(t.text),
  email: t.text,
};

/** The value keeps `email` before `type`. */
export const personCreatorFieldOrder = ['firstName', 'lastName', 'title', 'email', 'type'] as const;
