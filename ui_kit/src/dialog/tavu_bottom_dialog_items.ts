import type { ReactNode } from 'react';

/** The language and direction of a label that is not in the page's language. */
export interface ItemLanguage {
  readonly lang?: string;
  readonly dir?: 'ltr' | 'rtl' | 'auto';
}

interface ItemFields {
  leading?: ReactNode;
  selected: boolean;
  label: string;
  labelLanguage?: ItemLanguage;
}

/** One choice of a bottom sheet whose result is a T. */
export abstract class TavuBottomDialogSelectionItem<T> {
  readonly leading: ReactNode | undefined;
  readonly selected: boolean;
  readonly label: string;
  readonly labelLanguage: ItemLanguage | undefined;

  constructor(fields: ItemFields) {
    this.leading = fields.leading;
    this.selected = fields.selected;
    this.label = fields.label;
    this.labelLanguage = fields.labelLanguage;
  }

  // Keeps T part of the type, so items of different results do not mix.
  declare private readonly valueType?: T;
}

/** A row that closes the sheet with `value` when tapped, unless `disabled`. */
export class BasicTavuBottomDialogSelectionItem<T> extends TavuBottomDialogSelectionItem<T> {
  readonly disabled: boolean;
  readonly value: T;

  constructor(fields: ItemFields & { disabled?: boolean; value: T }) {
    super(fields);
    this.disabled = fields.disabled ?? false;
    this.value = fields.value;
  }
}

/** A row that opens to show `children`; it returns nothing itself. */
export class ExpansionTavuBottomDialogSelectionItem<T> extends TavuBottomDialogSelectionItem<T> {
  readonly children: readonly TavuBottomDialogSelectionItem<T>[];

  constructor(fields: ItemFields & { children: readonly TavuBottomDialogSelectionItem<T>[] }) {
    super(fields);
    this.children = fields.children;
  }
}
