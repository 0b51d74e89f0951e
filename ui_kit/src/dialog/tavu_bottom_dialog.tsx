import {
  createContext,
  useContext,
  useId,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { WideButton } from '../button/buttons';
import {
  TavuScrollView,
  TavuScrollViewItemBuilder,
  TavuScrollViewItemWidget,
} from '../scrollview/tavu_scroll_view';
import { mountSheet } from './sheet_host';
import { toolkitTexts } from '../toolkit_texts';
import {
  BasicTavuBottomDialogSelectionItem,
  ExpansionTavuBottomDialogSelectionItem,
  type TavuBottomDialogSelectionItem,
} from './tavu_bottom_dialog_items';
import styles from './tavu_bottom_dialog.module.css';
import { modalDialogClass, useModalDialog } from './use_modal_dialog';

/** Closes the sheet around a view with a value; absent outside a sheet. */
const SheetClose = createContext<((value: unknown) => void) | undefined>(undefined);

/** Closes the sheet around the calling view with a value; undefined outside a sheet. */
export function useCloseSheet(): ((value: unknown) => void) | undefined {
  return useContext(SheetClose);
}

export interface TavuBottomDialogFields<T> {
  readonly headers?: readonly ReactNode[];
  /** One wide button per entry, in the map's order; the entry's value is the result. */
  readonly actions?: ReadonlyMap<string, T>;
  /** The mark of a selected item; a check mark when absent. */
  readonly selectedIcon?: ReactNode;
  readonly items?: readonly TavuBottomDialogSelectionItem<T>[];
  readonly title?: string;
}

export interface ShowOptions {
  /** The name of the area around the sheet that dismisses it; the toolkit's own by default. */
  readonly dismissLabel?: string;
}

/** How far a swipe down on the sheet's top must go to dismiss it. */
const dismissDistance = 80;

/** The description of a bottom sheet of choices and buttons; it can be shown more than once. */
export class TavuBottomDialog<T> {
  readonly headers: readonly ReactNode[] | undefined;
  readonly actions: ReadonlyMap<string, T> | undefined;
  readonly selectedIcon: ReactNode | undefined;
  readonly items: readonly TavuBottomDialogSelectionItem<T>[] | undefined;
  readonly title: string | undefined;

  constructor(fields: TavuBottomDialogFields<T> = {}) {
    this.headers = fields.headers;
    this.actions = fields.actions;
    this.selectedIcon = fields.selectedIcon;
    this.items = fields.items;
    this.title = fields.title;
  }

  /**
   * Opens the sheet; the result is the value of the tapped item or button, or undefined when
   * the sheet was dismissed (outside tap, swipe down, Escape).
   */
  show(options: ShowOptions = {}): Promise<T | undefined> {
    const opener = document.activeElement;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const settle = (value: unknown) => {
        if (settled) return;
        settled = true;
        unmount();
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
        resolve(value as T | undefined);
      };
      const unmount = mountSheet(
        <BottomSheet
          dialog={this as TavuBottomDialog<unknown>}
          dismissLabel={options.dismissLabel ?? toolkitTexts().dismiss}
          settle={settle}
        />,
      );
    });
  }

  /**
   * A sheet of `items` with a select-all row in front: its result is the one value of a tapped
   * row as a list, every value for the select-all row, or nothing.
   */
  static allowSelectAll<T>(fields: {
    title?: string;
    headers?: readonly ReactNode[];
    items: readonly TavuBottomDialogSelectionItem<T>[];
    selectedIcon?: ReactNode;
    selectAllLabel: string;
    selectAllLeading?: ReactNode;
    selectAllDisabled?: boolean;
  }): TavuBottomDialog<T[]> {
    const allSelected = fields.items.every((item) => item.selected);
    const items = [
      new BasicTavuBottomDialogSelectionItem<T[]>({
        label: fields.selectAllLabel,
        leading: fields.selectAllLeading,
        disabled: fields.selectAllDisabled ?? false,
        selected: allSelected,
        value: fields.items.flatMap(valuesOf),
      }),
      ...fields.items.flatMap((item) => asListItem(item, allSelected)),
    ];
    return new TavuBottomDialog<T[]>({
      items,
      ...(fields.title !== undefined ? { title: fields.title } : {}),
      ...(fields.headers ? { headers: fields.headers } : {}),
      ...(fields.selectedIcon !== undefined ? { selectedIcon: fields.selectedIcon } : {}),
    });
  }
}

function valuesOf<T>(item: TavuBottomDialogSelectionItem<T>): T[] {
  if (item instanceof BasicTavuBottomDialogSelectionItem) return [item.value as T];
  if (item instanceof ExpansionTavuBottomDialogSelectionItem) {
    return (item.children as TavuBottomDialogSelectionItem<T>[]).flatMap(valuesOf);
  }
  return [];
}

function asListItem<T>(
  item: TavuBottomDialogSelectionItem<T>,
  allSelected: boolean,
): TavuBottomDialogSelectionItem<T[]>[] {
  const selected = item.selected && !allSelected;
  if (item instanceof BasicTavuBottomDialogSelectionItem) {
    return [
      new BasicTavuBottomDialogSelectionItem<T[]>({
        label: item.label,
        ...(item.labelLanguage ? { labelLanguage: item.labelLanguage } : {}),
        leading: item.leading,
        disabled: item.disabled,
        selected,
        value: [item.value as T],
      }),
    ];
  }
  if (item instanceof ExpansionTavuBottomDialogSelectionItem) {
    return [
      new ExpansionTavuBottomDialogSelectionItem<T[]>({
        label: item.label,
        ...(item.labelLanguage ? { labelLanguage: item.labelLanguage } : {}),
        leading: item.leading,
        selected,
        children: (item.children as TavuBottomDialogSelectionItem<T>[]).flatMap((child) =>
          asListItem(child, allSelected),
        ),
      }),
    ];
  }
  return [];
}

function BottomSheet({
  dialog,
  dismissLabel,
  settle: deliver,
}: {
  dialog: TavuBottomDialog<unknown>;
  dismissLabel: string;
  settle: (value: unknown) => void;
}) {
  // Its own barrier dismisses it, with a result, rather than the backdrop.
  const ref = useModalDialog(true, { closeOnBackdrop: false });
  // Closed at once, so that the page behind is no longer inert when it takes the focus back.
  const settle = (value: unknown) => {
    ref.current?.close();
    deliver(value);
  };
  const titleId = useId();
  const headersId = useId();
  const [drag, setDrag] = useState<{ start: number; distance: number }>();

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ start: event.clientY, distance: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, distance: Math.max(0, event.clientY - drag.start) });
  };
  const onPointerUp = () => {
    if (drag && drag.distance > dismissDistance) settle(undefined);
    else setDrag(undefined);
  };

  const headers = dialog.headers ?? [];
  const sections = [
    new TavuScrollViewItemWidget(
      headers.length === 0
        ? []
        : [
            <div key="headers" id={headersId}>
              {headers.map((header, i) => (
                <div key={i} className={styles.header}>
                  {header}
                </div>
              ))}
            </div>,
          ],
    ),
  ];
  if (dialog.items) {
    sections.push(
      new TavuScrollViewItemBuilder({
        separated: true,
        items: dialog.items,
        itemBuilder: (item: TavuBottomDialogSelectionItem<unknown>) => (
          <TavuBottomDialogListTile item={item} selectedIcon={dialog.selectedIcon} />
        ),
      }) as never,
    );
  }
  if (dialog.actions) {
    sections.push(
      new TavuScrollViewItemWidget(
        [...dialog.actions].map(([label, value]) => (
          <div key={label} className={styles.action}>
            <WideButton
              label={<span className={styles.actionLabel}>{label}</span>}
              // Called when pressed, never while drawing.
              // eslint-disable-next-line react-hooks/refs
              onPressed={() => settle(value)}
            />
          </div>
        )),
      ),
    );
  }

  // Named by its title, else by its headers.
  const labelled =
    dialog.title !== undefined ? titleId : headers.length > 0 ? headersId : undefined;
  return (
    <dialog
      ref={ref}
      className={`${modalDialogClass} ${styles.dialog}`}
      aria-labelledby={labelled}
      onCancel={(event) => {
        event.preventDefault();
        settle(undefined);
      }}
    >
      <div
        className={styles.sheet}
        style={drag ? { transform: `translateY(${drag.distance}px)`, transition: 'none' } : {}}
      >
        <div
          className={styles.top}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => setDrag(undefined)}
        >
          <div className={styles.grip} aria-hidden="true" />
          {dialog.title !== undefined ? (
            <h2 id={titleId} className={styles.title}>
              {dialog.title}
            </h2>
          ) : (
            <div />
          )}
        </div>
        <SheetClose.Provider value={settle}>
          <TavuScrollView shrinkWrap items={sections} className={styles.content} />
        </SheetClose.Provider>
      </div>
      {/* The area around the sheet; Escape does the same by keyboard. */}
      <button
        type="button"
        className={styles.barrier}
        aria-label={dismissLabel}
        tabIndex={-1}
        onClick={() => settle(undefined)}
      />
    </dialog>
  );
}

function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

function Chevron() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
      className={styles.chevron}
    >
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * An item's label, aligned as the sheet is; a label in a language of its own is isolated in
 * that language's direction inside it.
 */
function ItemLabel({ item }: { item: TavuBottomDialogSelectionItem<unknown> }) {
  const { label, labelLanguage } = item;
  return (
    <span className={styles.label}>
      {labelLanguage ? <bdi {...labelLanguage}>{label}</bdi> : label}
    </span>
  );
}

/** The row of one item; a tap on a basic item closes the sheet around it with the item's value. */
export function TavuBottomDialogListTile<T>({
  item,
  selectedIcon,
}: {
  item: TavuBottomDialogSelectionItem<T>;
  selectedIcon?: ReactNode;
}) {
  const close = useContext(SheetClose);
  const mark = selectedIcon ?? <CheckMark />;
  if (item instanceof BasicTavuBottomDialogSelectionItem) {
    const content = (
      <>
        {item.leading !== undefined && <span className={styles.leading}>{item.leading}</span>}
        <ItemLabel item={item} />
        <span className={styles.mark}>{item.selected ? mark : null}</span>
      </>
    );
    if (item.disabled) {
      return <div className={`${styles.tile} ${styles.disabled}`}>{content}</div>;
    }
    return (
      <button
        type="button"
        className={styles.tile}
        aria-current={item.selected ? 'true' : undefined}
        onClick={() => close?.(item.value)}
      >
        {content}
      </button>
    );
  }
  if (item instanceof ExpansionTavuBottomDialogSelectionItem) {
    return (
      <details className={styles.expansion}>
        <summary className={styles.tile} aria-current={item.selected ? 'true' : undefined}>
          <Chevron />
          <ItemLabel item={item} />
          {item.leading !== undefined && <span className={styles.leading}>{item.leading}</span>}
          <span className={styles.markBox}>{item.selected ? mark : null}</span>
        </summary>
        <ul className={styles.children}>
          {item.children.map((child, i) => (
            <li key={i}>
              <TavuBottomDialogListTile item={child} selectedIcon={selectedIcon} />
            </li>
          ))}
        </ul>
      </details>
    );
  }
  return null;
}
