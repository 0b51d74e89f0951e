import { frozenFields, type AllFields } from '../../../core/domain/domain_object';
import type { Alternative } from './alternative';

/** One piece of a gap exercise's text. */
export abstract class TextBlock {
  protected constructor(fields: object) {
    frozenFields(this, fields);
  }
}

/** Text shown as it is. */
export class DisplayTextBlock extends TextBlock {
  declare readonly value?: string;

  constructor(fields: AllFields<{ value?: string }>) {
    super(fields);
  }
}

/** A gap filled by choosing. */
export class SelectTextBlock extends TextBlock {
  declare readonly alternatives: readonly Alternative[];

  constructor(fields: AllFields<{ alternatives: readonly Alternative[] }>) {
    super(fields);
  }
}

/** A gap filled by speaking the reference. */
export class SpeakTextBlock extends TextBlock {
  declare readonly reference?: string;

  constructor(fields: AllFields<{ reference?: string }>) {
    super(fields);
  }
}

/** A gap filled by typing the reference. */
export class WriteTextBlock extends TextBlock {
  declare readonly reference?: string;

  constructor(fields: AllFields<{ reference?: string }>) {
    super(fields);
  }
}

/** A block of a kind this client does not know; there is only the one. */
export class FallbackTextBlock extends TextBlock {
  static readonly instance = new FallbackTextBlock();

  private constructor() {
    super({});
  }
}
