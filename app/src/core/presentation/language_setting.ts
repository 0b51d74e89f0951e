import { BehaviorSubject } from 'rxjs';
import type { AuthenticatedStudentRepository } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';
import type { LoginProvider } from '../../features/login/login_provider';

/** The student's course language as the back end holds it, and its change. */
export class LanguageSetting {
  private readonly logger = Logger.named('_LanguageSelectionButtonState');
  /** The language codes read, latest last; none until the first read. */
  readonly codes = new BehaviorSubject<string | undefined>(undefined);

  constructor(
    private readonly students: AuthenticatedStudentRepository,
    private readonly loginProvider: Pick<LoginProvider, 'refreshUser'>,
  ) {}

  /** Reads the student's language, once more at once after a failure; true when it was read. */
  async updateLanguageSetting(didRetry = false): Promise<boolean> {
    const result = await this.students.getAuthenticatedStudent();
    if (result.isErr()) {
      this.logger.severe(`Could not get user: ${result.error.kind}`);
      return didRetry ? false : this.updateLanguageSetting(true);
    }
    this.codes.next(result.value.locale);
    await this.loginProvider.refreshUser();
    return true;
  }

  /**
   * Stores a confirmed choice and reads the student again, so that what is shown is what the
   * back end now holds; true when that reading succeeded.
   */
  async choose(code: string): Promise<boolean> {
    await this.students.updateLanguage(code);
    return this.updateLanguageSetting();
  }
}
