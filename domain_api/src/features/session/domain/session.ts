/** One run of a training on the back end. */
export interface Session {
  /** The training the session runs. */
  readonly trainingId: string;
  readonly id: string;
}
