/*
 * Describes where a sign-in stands and how an attempt to sign in can fail. A LoginState is the
 * outer step; once it is authenticated it carries an access token and an AuthenticatedState, which
 * says whether the student is ready, has policies open or is unprovisioned. Failures form a
 * separate family that login operations return as values, so a failed attempt is a result beside
 * the state and not a state itself.
 */
import type { Student } from '@tavu/domain_api/features/student/domain/student';

/** Told apart by kind only; the field-less kinds are shared constants. */
export abstract class AuthenticatedState {
  abstract readonly kind: 'ready' | 'policies' | 'unprovisioned';
}

/**
 * The one authenticated kind with data, so it is built anew for each student; narrow to it before
 * reading student.
 */
export class ReadyAuthenticatedState extends AuthenticatedState {
  static readonly className = 'ReadyAuthenticatedState';
  readonly kind = 'ready';
  constructor(readonly student: Student) {
    super();
  }
}

export class PoliciesAuthenticatedState extends AuthenticatedState {
  static readonly className = 'PoliciesAuthenticatedState';
  static readonly instance = new PoliciesAuthenticatedState();
  readonly kind = 'policies';
  /**
   * Private, so the static instance above is the one object of this class and comparing by
   * identity gives the same answer as comparing kind.
   */
  private constructor() {
    super();
  }
}

export class UnprovisionedAuthenticationState extends AuthenticatedState {
  static readonly className = 'UnprovisionedAuthenticationState';
  static readonly instance = new UnprovisionedAuthenticationState();
  readonly kind = 'unprovisioned';
  private constructor() {
    super();
  }
}

export abstract class LoginState {
  abstract readonly kind: 'init' | 'processing' | 'loggedOut' | 'authenticated';
}

export class InitLoginState extends LoginState {
  static readonly className = 'InitLoginState';
  static readonly instance = new InitLoginState();
  readonly kind = 'init';
  private constructor() {
    super();
  }
}

export class ProcessingLoginState extends LoginState {
  static readonly className = 'ProcessingLoginState';
  static readonly instance = new ProcessingLoginState();
  readonly kind = 'processing';
  private constructor() {
    super();
  }
}

export class LoggedOutLoginState extends LoginState {
  static readonly className = 'LoggedOutLoginState';
  static readonly instance = new LoggedOutLoginState();
  readonly kind = 'loggedOut';
  private constructor() {
    super();
  }
}

export class AuthenticatedLoginState extends LoginState {
  static readonly className = 'AuthenticatedLoginState';
  readonly kind = 'authenticated';
  constructor(
    readonly state: AuthenticatedState,
    readonly accessToken: string,
  ) {
    super();
  }

  // The token is a secret: it never appears in a text form.
  override toString(): string {
    // Gives the inner kind alone, for example AuthenticatedLoginState(ready).
    return `AuthenticatedLoginState(${this.state.kind})`;
  }
}

/** Results of the login operations; never thrown. Each kind is one shared constant. */
export abstract class LoginFailure {
  abstract readonly className: string;
  toString(): string {
    return this.className;
  }
}

/**
 * Builds the base class for one failure kind. N keeps the name as a literal type, so TypeScript
 * tells the failures apart although they have the same shape; with a plain string type they would
 * be interchangeable.
 */
function loginFailure<N extends string>(name: N) {
  return class extends LoginFailure {
    /**
     * The name is held on the class and again on each object: the static one is readable without
     * an instance, the other is what toString() returns. Being a written string, it survives the
     * renaming of classes in a bundle.
     */
    static readonly className = name;
    readonly className = name;
  };
}

export class ProcessingLoginFailure extends loginFailure('ProcessingLoginFailure') {
  /**
   * Created while the class itself is being evaluated, so it exists before an importer can use the
   * class.
   */
  static readonly instance = new ProcessingLoginFailure();
}
export class CanceledLoginFailure extends loginFailure('CanceledLoginFailure') {
  static readonly instance = new CanceledLoginFailure();
}
export class AuthIssueLoginFailure extends loginFailure('AuthIssueLoginFailure') {
  static readonly instance = new AuthIssueLoginFailure();
}
export class BrowserNotAvailableLoginFailure extends loginFailure(
  'BrowserNotAvailableLoginFailure',
) {
  static readonly instance = new BrowserNotAvailableLoginFailure();
}
export class UserNotLoggedInBeforeLoginFailure extends loginFailure(
  'UserNotLoggedInBeforeLoginFailure',
) {
  static readonly instance = new UserNotLoggedInBeforeLoginFailure();
}
export class LoadUserLoginFailure extends loginFailure('LoadUserLoginFailure') {
  static readonly instance = new LoadUserLoginFailure();
}
export class HandShakeIssueLoginFailure extends loginFailure('HandShakeIssueLoginFailure') {
  static readonly instance = new HandShakeIssueLoginFailure();
}
