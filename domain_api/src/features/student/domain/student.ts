/** The signed-in student's profile. */
export interface Student {
  readonly id: string;
  /** A language code such as "en-US". */
  readonly languageCode: string;
}
