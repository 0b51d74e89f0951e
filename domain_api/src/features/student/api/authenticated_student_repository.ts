/*
 * Declares what the app can read and change about the signed-in student. The two reads answer a
 * Result with a Failure on its error side. The updates answer undefined on success and a Failure
 * otherwise, so a truthy answer means the change did not go through. Callers depend on this
 * contract and not on the HTTP calls behind it.
 */
import type { Result } from 'neverthrow';
import type { WireDateTime } from '@tavu/web_client';
import type { Failure } from '../../../core/error/failure';
import type { AudioPreferences, Student, StudentTherapist } from '../domain/student';

/** The signed-in student: the profile, its editable parts and the accepted therapists. */
export abstract class AuthenticatedStudentRepository {
  static readonly className: string = 'AuthenticatedStudentRepository';

  abstract getAuthenticatedStudent(): Promise<Result<Student, Failure>>;
  abstract updateNickname(nickname: string): Promise<Failure | undefined>;
  abstract updateLanguage(language: string): Promise<Failure | undefined>;
  abstract updateLastRated(lastRated: WireDateTime): Promise<Failure | undefined>;
  abstract updateAudioPreferences(audioPreferences: AudioPreferences): Promise<Failure | undefined>;
  abstract updateShareData(shareData: boolean): Promise<Failure | undefined>;
  abstract getAcceptedTherapists(): Promise<Result<readonly StudentTherapist[], Failure>>;
}
