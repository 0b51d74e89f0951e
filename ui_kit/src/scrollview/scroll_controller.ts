/**
 * The handle of one scroll area: its offset, a way to move it, and listeners told of every
 * scroll. A scroll view attaches its element; before that the offset is 0.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => this.notify();

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** How far the area can scroll; 0 before a view attaches. */
  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    element.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Calls `listener` after every scroll; the result stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
