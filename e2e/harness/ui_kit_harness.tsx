// Loaded into a page by the browser tests: the UI kit's views on a page of their own.
import { createContext, useContext, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import {
  BasicTavuBottomDialogSelectionItem as Basic,
  BottomDialogHost,
  ExpansionTavuBottomDialogSelectionItem as Expansion,
  ScrollController,
  TavuBottomDialog,
  TavuScrollView,
  TavuScrollViewItemBuilder,
  TavuScrollViewItemWidget,
  WideButton,
  disabledButtonStyle,
} from '@tavu/ui_kit';

/** A context above the host, which a sheet's header reads. */
const Greeting = createContext('no context');

/**
 * The text is read when the header is drawn, so it shows where the sheet is mounted: "Hello from
 * the page" below the provider, "no context" outside it.
 */
function GreetingHeader() {
  return <p>{useContext(Greeting)}</p>;
}

/**
 * Each entry is a function, so every opening builds a new dialog with new items. The keys are the
 * names that open accepts.
 */
const sheets = {
  items: () =>
    new TavuBottomDialog<string>({
      title: 'Pick a colour',
      items: [
        new Basic({ label: 'Red', selected: false, value: 'red' }),
        new Basic({ label: 'Green', selected: true, value: 'green' }),
        new Basic({ label: 'Blue', selected: true, disabled: true, value: 'blue' }),
      ],
    }),
  // React escapes a string child, so the second header must show its tags as plain characters. The
  // Map keeps its insertion order, Save before Discard.
  everything: () =>
    new TavuBottomDialog<string>({
      title: 'A long title that takes more than two lines on a narrow phone screen, so it is cut',
      headers: [<GreetingHeader key="g" />, <p key="p">{'<b>not bold</b>'}</p>],
      items: [
        new Expansion({
          label: 'German',
          selected: true,
          leading: <span aria-hidden="true">DE</span>,
          children: [
            new Basic({ label: 'Austria', selected: false, value: 'de-AT' }),
            new Basic({ label: 'Germany', selected: true, value: 'de-DE' }),
          ],
        }),
        new Basic({ label: 'English', selected: false, value: 'en-US' }),
      ],
      actions: new Map([
        ['Save', 'save'],
        ['Discard', 'discard'],
      ]),
    }),
  // The values run from 0 to 79. Picking the first item gives 0, a falsy value that lastResult
  // must still write as "0".
  long: () =>
    new TavuBottomDialog<number>({
      title: 'Numbers',
      items: Array.from(
        { length: 80 },
        (_, i) => new Basic({ label: `Number ${i}`, selected: false, value: i }),
      ),
    }),
  // A mixed start: only Ben is selected, and Cleo sits one level down inside Team.
  selectAllOne: () =>
    TavuBottomDialog.allowSelectAll<string>({
      title: 'Therapists',
      selectAllLabel: 'All therapists',
      items: [
        new Basic({ label: 'Anna', selected: false, value: 'anna' }),
        new Basic({ label: 'Ben', selected: true, value: 'ben' }),
        new Expansion({
          label: 'Team',
          selected: false,
          children: [new Basic({ label: 'Cleo', selected: false, value: 'cleo' })],
        }),
      ],
    }),
  // The opposite start to selectAllOne: every item is already selected, and the list is flat.
  selectAllAll: () =>
    TavuBottomDialog.allowSelectAll<string>({
      title: 'Therapists',
      selectAllLabel: 'All therapists',
      items: ['anna', 'ben', 'cleo'].map(
        (name) => new Basic({ label: name, selected: true, value: name }),
      ),
    }),
};

/**
 * Follows the keys of sheets, so a new entry there can be opened without a change here.
 */
type SheetName = keyof typeof sheets;

function Page() {
  // The function form builds the first controller once, not on each render. It is not added to
  // controllers, so newestControllerOffset gives -1 until "New controller" is pressed. When the
  // state is undefined, the list below gets no controller prop at all.
  const [controller, setController] = useState<ScrollController | undefined>(
    () => new ScrollController(),
  );
  const [pressed, setPressed] = useState(0);
  return (
    <main style={{ padding: 16, fontFamily: 'var(--tavu-font-family)' }}>
      <h1>UI kit</h1>
      <button type="button" id="open-items" onClick={() => void open('items')}>
        Open sheet
      </button>
      <WideButton label="Wide" onPressed={() => setPressed((n) => n + 1)} />
      <output id="pressed">{pressed}</output>
      <WideButton label="Off" style={disabledButtonStyle()} />
      <div style={{ height: 200, display: 'flex', flexDirection: 'column', marginTop: 16 }}>
        <TavuScrollView
          label="Long list"
          {...(controller ? { controller } : {})}
          items={[
            new TavuScrollViewItemWidget([<p key="a">Top of the list</p>]),
            new TavuScrollViewItemBuilder({
              separated: true,
              items: Array.from({ length: 100 }, (_, i) => i),
              itemBuilder: (i: number) => <p>Row {i}</p>,
            }),
          ]}
        />
      </div>
      <button type="button" id="new-controller" onClick={() => setController(newController())}>
        New controller
      </button>
      <button type="button" id="no-controller" onClick={() => setController(undefined)}>
        No controller
      </button>
    </main>
  );
}

/**
 * Only controllers made by newController, newest last. Nothing is taken out, so after "No
 * controller" the last one made is still the one reported.
 */
const controllers: ScrollController[] = [];
function newController(): ScrollController {
  const controller = new ScrollController();
  controllers.push(controller);
  return controller;
}

/**
 * One promise for each opening, in order of opening, kept so that a result can be asked for later.
 */
const results: Promise<unknown>[] = [];
function open(name: SheetName): Promise<unknown> {
  // The sheets differ in value type, string or number; the cast lets one call serve them all. The
  // promise is stored while still pending.
  const result = (sheets[name]() as TavuBottomDialog<unknown>).show();
  results.push(result);
  return result;
}

const host = document.createElement('div');
document.body.append(host);
// The dialog host stands beside Page but under the same provider, which is what lets a sheet's
// header read the greeting.
createRoot(host).render(
  <Greeting.Provider value="Hello from the page">
    <Page />
    <BottomDialogHost />
  </Greeting.Provider>,
);

const harness = {
  open: (name: SheetName) => {
    // The promise is dropped, so a caller gets control back while the sheet is still open;
    // lastResult is the place to wait for it.
    void open(name);
  },
  /** The result of the last sheet, written so that "no value" is told apart. */
  lastResult: async () => {
    // Waits as long as the last sheet's promise is pending. Before the first opening the index is
    // -1, which yields undefined and so "no value".
    const value = await results[results.length - 1];
    // JSON keeps the cases apart: the string red comes back with its quotes, null as "null", and
    // only undefined as "no value".
    return value === undefined ? 'no value' : JSON.stringify(value);
  },
  /** The offset the newest controller reports, once one was given. */
  newestControllerOffset: () => controllers[controllers.length - 1]?.offset ?? -1,
};

(window as { kitHarness?: typeof harness }).kitHarness = harness;
