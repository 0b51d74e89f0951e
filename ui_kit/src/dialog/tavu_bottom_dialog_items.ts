import type { ReactNode } from 'react';

/** One choice of a bottom sheet whose result is a T. */
export abstract class TavuBottomDialogSelectionItem<T> {
  readonly leading: ReactNode | undefined;
  readonly selected: boolean;
  readonly label: string;

  constructor(fields: { leading?: ReactNode; selected: boolean; label: string }) {
    this.leading = fields.leading;
    this.selected = fields.selected;
    this.label = fields.label;
  }

  // Keeps T part of the type, so items of different results do not mix.
  declare private readonly valueType?: T;
}

/** A row that closes the sheet with `value` when tapped, unless `disabled`. */
export class BasicTavuBottomDialogSelectionItem<T> extends TavuBottomDialogSelectionItem<T> {
  readonly disabled: boolean;
  readonly value: T;

  constructor(fields: {
    leading?: ReactNode;
    selected: boolean;
    label: string;
    disabled?: boolean;
    value: T;
  }) {
    super(fields);
    this.disabled = fields.disabled ?? false;
    this.value = fields.value;
  }
}

/** A row that opens to show `children`; it returns nothing itself. */
export class ExpansionTavuBottomDialogSelectionItem<T> extends TavuBottomDialogSelectionItem<T> {
  readonly children: readonly TavuBottomDialogSelectionItem<T>[];

  constructor(fields: {
    leading?: ReactNode;
    selected: boolean;
    label: string;
    children: readonly TavuBottomDialogSelectionItem<T>[];
  }) {
    super(fields);
    this.children = fields.children;
  }
}
