import { frozenFields, type AllFields } from '../../../core/domain/domain_object';
import type { ImageRef, Media } from '../../media/domain/media';

/** The fields every alternative kind has. */
export interface AlternativeFields {
  /** Ruled out: the screens show it disabled. */
  readonly eliminated: boolean;
  /** The text; for a correct or ordered alternative the expected answer. */
  readonly value?: string;
  readonly image?: ImageRef;
  readonly media?: Media;
}

/** One choice of a selection exercise or of a choice gap. */
export abstract class Alternative implements AlternativeFields {
  declare readonly eliminated: boolean;
  declare readonly value?: string;
  declare readonly image?: ImageRef;
  declare readonly media?: Media;

  protected constructor(fields: AllFields<AlternativeFields>) {
    frozenFields(this, fields);
  }
}

/** A plain choice. */
export class SelectionAlternative extends Alternative {
  constructor(fields: AllFields<AlternativeFields>) {
    super(fields);
  }
}

/** A choice that is a correct answer. */
export class CorrectAlternative extends Alternative {
  constructor(fields: AllFields<AlternativeFields>) {
    super(fields);
  }
}

export interface OrderedAlternativeFields extends AlternativeFields {
  /** Its place in the correct order. */
  readonly index: number;
}

/** A correct answer with its place in the expected order. */
export class OrderedAlternative extends Alternative implements OrderedAlternativeFields {
  declare readonly index: number;

  constructor(fields: AllFields<OrderedAlternativeFields>) {
    super(fields);
  }
}

/** An alternative of a kind this client does not know; shown like a plain choice. */
export class FallbackAlternative extends Alternative {
  constructor(fields: AllFields<AlternativeFields>) {
    super(fields);
  }
}
