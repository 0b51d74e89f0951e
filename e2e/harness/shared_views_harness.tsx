// Loaded into a page by the browser tests: the shared views, each on a page of its own.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import '@tavu/ui_kit/theme/theme.css';
import { BottomDialogHost, ScrollController } from '@tavu/ui_kit';
import { RateScaleType, TimeOutFailure, TokenExpiredFailure } from '@tavu/domain_api';
import type { RateScale } from '@tavu/domain_api/features/task/domain/questionnaire_question';
import { getIt } from '../../app/src/core/dependency_injection/service_locator';
import {
  IconDataTavuIconData,
  SvgGenImageTavuIconData,
  TavuAppBarPage,
  type TavuIconData,
} from '../../app/src/core/presentation/app_page_skeleton';
import { AssetGenImage, SvgGenImage } from '../../app/src/core/presentation/asset_gen_image';
import { showTavuConfirmationDialog } from '../../app/src/core/presentation/confirmation_dialog';
import { DoubleSwipeWithLocking } from '../../app/src/core/presentation/draggable_with_on_press';
import { failureWidget, simplifiedErrorWidget } from '../../app/src/core/presentation/failure_text';
import { LoadingDots } from '../../app/src/core/presentation/loading_dots';
import { OkButtonRow } from '../../app/src/core/presentation/ok_button';
import { RatingWidget } from '../../app/src/core/presentation/rating_widget';
import { ScreenTypeWidget } from '../../app/src/core/presentation/screen_type';
import { TavuIcons } from '../../app/src/core/presentation/tavu_icon';
import { TextInputWidget } from '../../app/src/core/presentation/text_input_widget';
import type { FeatureFlag } from '../../app/src/features/feature_flags/feature_flag';
import { RemoteConfigRepository } from '../../app/src/features/remote_config/remote_config_repository';
import { FlagsOnly } from './flags_only';
import { FailureWidget } from '../../app/src/features/session/failure_widget';
import { LocalizationScope, useS } from '../../app/src/core/l10n/localization_scope';

/**
 * Renders one of several pages of shared views on request and logs what their callbacks report. A
 * test calls `show` on the object placed on `window`, works the page, and reads the log back
 * through `events`. That log is one list in call order, and showing another page does not clear
 * it. The record page's props live at module level and can be changed from outside, before or
 * after the page is mounted.
 */
const events: string[] = [];
/**
 * Takes two steps: `log('ok')` records nothing yet but returns the handler that adds "ok" when it
 * is called.
 */
const log = (event: string) => () => events.push(event);

/**
 * The bounds are passed on unsorted, so `scale(5, 1)` keeps a min above its max. The one label
 * sits at 2, which lies within each range used here, and its tags let the page show whether they
 * are rendered or displayed as text.
 */
const scale = (
  min: number,
  max: number,
  type: RateScale['type'] = RateScaleType.discrete,
): RateScale => ({
  min,
  max,
  type,
  labels: [{ value: 2, label: '<i>fair</i>' }],
});

/**
 * The title is both the visible heading and the accessible name, which makes the section a region
 * that can be found by that name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: '12px 0' }}>
      <h2 style={{ fontSize: 16 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Each title serves as key, region name, widget label and log prefix, so the titles must stay
 * distinct. Ratings are logged with one decimal: 3 on the first scale gives "One to five: 3.0",
 * and 2.46 on the continuous one gives "Continuous: 2.5".
 */
function RatingPage() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Ratings</h1>
      {(
        [
          ['One to five', scale(1, 5), true],
          ['Zero to ten', scale(0, 10), true],
          ['Disabled', scale(1, 5), false],
          ['Reversed', scale(5, 1), true],
          ['Continuous', scale(1, 5, RateScaleType.continuous), true],
        ] as const
      ).map(([title, rateScale, enabled]) => (
        <Section key={title} title={title}>
          <RatingWidget
            label={title}
            rateScale={rateScale}
            enabled={enabled}
            onChanged={(rating) => events.push(`${title}: ${rating.toFixed(1)}`)}
          />
        </Section>
      ))}
    </main>
  );
}

/**
 * Kept outside the component so that a render reuses the same two objects. The page starts with
 * the first, and its button moves to the second and stays there.
 */
const pictures = [
  new AssetGenImage('assets/background_images/backgroundImage.png'),
  new AssetGenImage('assets/slow.png'),
];

/**
 * Text is logged through `JSON.stringify`, so blanks stay visible: two spaces are logged as
 * `changed: "  "`.
 */
function InputsPage() {
  const s = useS();
  // 'none' means that no answer has come yet. It has to differ from undefined, which is itself a
  // possible answer and is then shown as "undefined".
  const [answer, setAnswer] = useState<boolean | undefined | 'none'>('none');
  const [picture, setPicture] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <h1>Inputs</h1>
      <Section title="Nickname">
        <TextInputWidget
          label="Nickname"
          initialText="  "
          onChanged={(text) => events.push(`changed: ${JSON.stringify(text)}`)}
          onConfirm={(text) => events.push(`confirmed: ${JSON.stringify(text)}`)}
        />
      </Section>
      <Section title="Note">
        <TextInputWidget label="Note" initialText="<b>kept as text</b>" />
      </Section>
      <Section title="Buttons">
        <OkButtonRow enabled onPressed={log('ok')} />
        <OkButtonRow enabled={false} onPressed={log('disabled ok')} label="Later" />
      </Section>
      <Section title="Question">
        <button
          type="button"
          onClick={() =>
            void showTavuConfirmationDialog(<p>Switch to German?</p>, s).then((a) => setAnswer(a))
          }
        >
          Ask
        </button>
        <output id="answer">{String(answer)}</output>
      </Section>
      <Section title="Loading">
        <div style={{ width: 96, height: 32, background: 'var(--tavu-color-primary)' }}>
          <LoadingDots label="Loading" />
        </div>
      </Section>
      <Section title="Picture">
        {pictures[picture]!.image({ width: 45, height: 80, fit: 'cover', alt: 'Background' })}
        <button type="button" onClick={() => setPicture(1)}>
          Next picture
        </button>
      </Section>
      <Section title="Screen">
        <ScreenTypeWidget
          desktop={<p>desktop</p>}
          tablet={<p>tablet</p>}
          handset={<p>handset</p>}
          watch={<p>watch</p>}
        />
      </Section>
    </main>
  );
}

/**
 * Created once, so the tracing id published on the window belongs to the very failure that the
 * page renders.
 */
const timeOut = new TimeOutFailure();
(window as { tracingId?: string }).tracingId = timeOut.tracingId;

function FailuresPage() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Failures</h1>
      <Section title="Time-out">{failureWidget(timeOut)}</Section>
      <Section title="Expired">{failureWidget(new TokenExpiredFailure())}</Section>
      <Section title="Simplified">{simplifiedErrorWidget('<i>Could not load</i>')}</Section>
    </main>
  );
}

/**
 * The heading is moved off the screen instead of being hidden, so it stays in the accessibility
 * tree while taking no room from the failure view.
 */
function FailurePage() {
  return (
    <main style={{ height: '100vh' }}>
      <h1 style={{ position: 'absolute', left: -9999 }}>Session</h1>
      {FailureWidget.fromFailure(new TokenExpiredFailure(), log('continue later'))}
    </main>
  );
}

let recordProps: { enabled: boolean; tap: boolean } = { enabled: true, tap: false };
/**
 * Undefined until the record page has mounted and its effect has run.
 */
let setRecordPropsOnPage: ((next: { enabled: boolean; tap: boolean }) => void) | undefined;

function RecordPage() {
  // The module value is read only at the first render; later changes arrive through the setter
  // published below.
  const [props, setProps] = useState(recordProps);
  useEffect(() => {
    // React keeps a state setter the same for the component's life, so publishing it once is
    // enough.
    setRecordPropsOnPage = setProps;
  }, []);
  // With `tap` off the view gets no tap handler at all, which differs from a handler that does
  // nothing.
  return (
    <main style={{ padding: '160px 16px 16px' }}>
      <h1>Recorder</h1>
      <DoubleSwipeWithLocking
        enabled={props.enabled}
        onTap={props.tap ? log('tap') : undefined}
        onStart={log('start')}
        onCancel={log('cancel')}
        onConfirm={log('confirm')}
        child={<p>Say: good morning</p>}
      />
    </main>
  );
}

/**
 * `tabs` chooses between two tabs and a single body, never both. Without `heights` the two height
 * props are left out altogether, so the view is on its own defaults.
 */
function SkeletonPage({ tabs, heights }: { tabs: boolean; heights: boolean }) {
  // The initialiser runs once, so the controller survives re-rendering; one built in the render
  // body would be replaced each time.
  const [controller] = useState(() => new ScrollController());
  // Forty rows of at least 40 px make 1600 px before margins, enough to scroll in a usual window.
  // Clicks log the name and a zero-based index, from "A 0" to "A 39".
  const rows = (name: string) =>
    Array.from({ length: 40 }, (_, i) => (
      <button
        key={i}
        type="button"
        style={{ display: 'block', margin: 8, minHeight: 40 }}
        onClick={log(`${name} ${i}`)}
      >
        {name} {i}
      </button>
    ));
  return (
    <div style={{ height: '100vh' }}>
      <TavuAppBarPage
        title="Courses"
        scrollController={controller}
        {...(heights ? { expandedHeight: 110, collapsedHeight: 80 } : {})}
        actions={
          new Map<TavuIconData, () => void>([
            [new IconDataTavuIconData('Filter', TavuIcons.lock, 'rgb(198 12 48)'), log('filter')],
            [new SvgGenImageTavuIconData('Add', new SvgGenImage('favicon.svg')), log('add')],
          ])
        }
        {...(tabs
          ? {
              tabs: [
                [<span key="a">Level A</span>, <div key="pa">{rows('A')}</div>],
                [<span key="b">Level B</span>, <div key="pb">{rows('B')}</div>],
              ],
            }
          : { body: <div>{rows('Row')}</div> })}
      />
    </div>
  );
}

/**
 * Functions rather than elements, so only the requested page is built. The keys are the names that
 * `show` accepts.
 */
const pages = {
  rating: () => <RatingPage />,
  inputs: () => <InputsPage />,
  failures: () => <FailuresPage />,
  failurePage: () => <FailurePage />,
  record: () => <RecordPage />,
  skeleton: () => <SkeletonPage tabs={false} heights={false} />,
  skeletonHeights: () => <SkeletonPage tabs={false} heights />,
  skeletonTabs: () => <SkeletonPage tabs heights={false} />,
};

let root: Root | undefined;

const harness = {
  show(page: keyof typeof pages, flags: FeatureFlag[] = []) {
    // The locator is emptied and the flags registered before rendering, so a view that looks them
    // up in its first render finds this call's flags. With no flags given, the list is empty.
    getIt.reset('test');
    getIt.registerSingleton(RemoteConfigRepository, new FlagsOnly(flags));
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(
      <LocalizationScope languages={() => ['en']}>
        {pages[page]()}
        <BottomDialogHost />
      </LocalizationScope>,
    );
  },
  // Returns a copy, so a list read earlier does not grow with later events.
  events: () => [...events],
  setRecord(next: { enabled: boolean; tap: boolean }) {
    // Stored before the setter is tried: if the page is not mounted yet, the optional call does
    // nothing and the page starts from this value instead.
    recordProps = next;
    setRecordPropsOnPage?.(next);
  },
};

(window as { viewsHarness?: typeof harness }).viewsHarness = harness;
