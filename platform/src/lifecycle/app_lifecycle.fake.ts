import type { AppLifecycle } from './app_lifecycle';

export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onInactive(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  becomeInactive(): void {
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
