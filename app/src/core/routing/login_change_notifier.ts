import type { Observable, Subscription } from 'rxjs';
import { AuthenticatedLoginState, type AuthenticatedState } from '../../features/login/login_state';
import type { LoginState } from '../../features/login/login_state';

/**
 * Tells the router to run its guards again when the login state changes kind, or when a new
 * authenticated state object arrives (a refreshed profile, a switch to the terms).
 */
export class LoginChangeNotifier {
  static readonly className = '_LoginChangeNotifier';
  private readonly listeners = new Set<() => void>();
  private kind: string | undefined;
  private authenticated: AuthenticatedState | undefined;
  private readonly subscription: Subscription;

  constructor(loginState: Observable<LoginState>) {
    this.subscription = loginState.subscribe((state) => this.onState(state));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.listeners.clear();
  }

  private onState(state: LoginState): void {
    const authenticated = state instanceof AuthenticatedLoginState ? state.state : undefined;
    const changed =
      state.kind !== this.kind ||
      (authenticated !== undefined && authenticated !== this.authenticated);
    this.kind = state.kind;
    this.authenticated = authenticated;
    if (changed) for (const listener of [...this.listeners]) listener();
  }
}
