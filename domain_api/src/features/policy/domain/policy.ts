/** A published policy document in one language. */
export interface PolicyDocument {
  readonly kind: string;
  /** A language tag such as "en-US". */
  readonly language: string;
}

/** A policy document and the address it is read at. */
export interface PolicyDocumentWithLink extends PolicyDocument {
  readonly kind: 'PolicyDocumentWithLink';
  readonly link: string;
}
