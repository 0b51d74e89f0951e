/** The author of a notification: a lesson, a student or a therapist. */
export type Creator = CreatorLesson | CreatorStudent | CreatorTherapist | FallbackCreator;

export interface CreatorLesson {
  readonly kind: 'CreatorLesson';
}

export interface CreatorStudent {
  readonly kind: 'CreatorStudent';
}

/** Shown as first name and last name; its id answers a follow request. */
export interface CreatorTherapist {
  readonly kind: 'CreatorTherapist';
  readonly firstName?: string;
  readonly lastName?: string;
  readonly id: string;
}

export interface FallbackCreator {
  readonly kind: 'FallbackCreator';
}

/** The one author of a kind the client does not know. */
export const FallbackCreator: FallbackCreator = Object.freeze({ kind: 'FallbackCreator' });
