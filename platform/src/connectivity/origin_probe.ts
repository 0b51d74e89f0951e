/** Tells whether a server origin answers at all, whatever its status. */
export interface OriginProbe {
  /**
   * True when the origin answered; false when the answer was empty. Fails when it cannot be
   * reached or `timeoutMs` passes first.
   */
  probe(origin: string, timeoutMs: number): Promise<boolean>;
}
