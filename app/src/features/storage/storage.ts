/** Small texts kept on the device between launches, encrypted. */
export abstract class IStorage {
  static readonly className: string = 'IStorage';
  /** The stored text, or undefined when the key is absent. */
  abstract read(key: StorageKey): Promise<string | undefined>;
  abstract write(key: StorageKey, value: string): Promise<void>;
  /** Deleting an absent key is no error. */
  abstract delete(key: StorageKey): Promise<void>;
}

/**
 * Every key the application keeps in the store. An absent key means the default of the
 * feature that owns it.
 */
export const StorageKeys = {
  /** "true": clearing the saved login failed; the next restore signs out instead. */
  auth0ShouldBeLoggedOut: 'auth0_should_be_logged_out',
  /** "false": the saved login has been restored once since installation. */
  auth0FirstRun: 'auth0_first_run',
  /** "true": a token refresh started and did not finish. */
  brokenRefreshToken: 'broken_refresh_token',
  /** "false" (any case): the first-open page has been confirmed. */
  isFirstLogin: 'isFirstLogin',
  /** "true": the push permission has been asked for once. */
  askedForPermissions: 'AskedForPermissions',
  /** Decimal version of the over-the-air texts last downloaded. */
  translationVersion: 'TranslationVersion',
  /** The training session to continue. */
  continueSessionId: 'continueSessionId',
  /** Decimal index of the task last loaded in the running session. */
  taskSessionId: 'taskSessionId',
  /** Decimal hearing-assessment threshold. */
  testThreshold: 'testThreshold',
  /** "true" or "false": always show the exercise text. */
  alwaysShowText: 'AlwaysShowText',
  /** "true" or "false": stream spoken answers to speech recognition. */
  streamRecordingSwitch: 'streamRecordingSwitch',
  /** Therapist ids joined by ",": the course list's therapist filter. */
  assignmentTherapists: 'AssignmentTherapists',
  /** A status name: a one-time default for that filter, deleted once applied. */
  assignmentDefaultStatus: 'AssignmentDefaultStatus',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The plain settings-store switch that marks the first launch after an installation. */
export const FIRST_RUN_SETTING = 'first_run';
