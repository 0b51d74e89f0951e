/*
 * Renders the electronic label as a modal dialog, with two further dialogs that can open on top of
 * it. AboutDialogHost mounts it with the built-in values, and AboutDialog lays them out as rows of
 * a label or symbol and a value, some of which depend on feature flags. The application and
 * translation versions load through useLoaded after opening, so the other rows show at once.
 * Closing runs from the dialog element's close event through ModalDialog to the caller's onClose,
 * which then has to stop rendering the dialog.
 */
import { lazy, Suspense, useEffect, useId, useState, type ReactNode } from 'react';
import { DeviceFactsModule, platform } from '@tavu/platform';
import { FilledButton } from '@tavu/ui_kit';
import { useServices } from '../../../core/dependency_injection/use_services';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { assetUrl } from '../../../core/presentation/asset_gen_image';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { modalDialogClass, useModalDialog } from '../../../core/presentation/use_modal_dialog';
import { useS } from '../../../core/l10n/localization_scope';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { TranslationSetup } from '../../translations/translation_setup';
import { aboutConfig, labelPlatform, type AboutConfig } from '../domain/about_config';
import { shippedPackages } from '../domain/licenses';
import styles from './about_dialog.module.css';

/**
 * The viewer's code is fetched when the instructions are first opened, and Suspense shows a
 * progress indicator meanwhile. lazy expects a default export, so the named one is mapped to it.
 */
const PdfDocumentView = lazy(() =>
  import('./ifu_document_view').then((module) => ({ default: module.PdfDocumentView })),
);
const IFU_DOCUMENT = 'assets/IFU_en.pdf';

/** The regulatory symbols, each a picture of ours with the name it stands for. */
const symbols = {
  manufacturer: ['assets/icons/C1.1_Manufacturer.png', 'Manufacturer'],
  date: ['assets/icons/C2.1_Date of manufacture.png', 'Date of manufacture'],
  udi: ['assets/icons/C7_Unique Device Identification.png', 'Unique device identifier'],
  catalog: ['assets/icons/C4.1_ Catalog number.png', 'Catalogue number'],
  ifu: ['assets/icons/B3.1_Consult instructions for use.png', 'Consult instructions for use'],
  ce: ['assets/icons/A1.1_CE Marking NB Number.png', 'CE marking'],
  medical: ['assets/icons/A3_Medical Device.png', 'Medical device'],
} as const;

/**
 * The argument is limited to the keys of symbols, so a symbol without a picture and a name does
 * not compile.
 */
function Symbol({ of }: { of: keyof typeof symbols }) {
  const [src, name] = symbols[of];
  // The file names contain blanks, which encodeURI escapes while it keeps the slashes: "A3_Medical
  // Device.png" becomes "A3_Medical%20Device.png".
  return <img className={styles.symbol} src={encodeURI(assetUrl(src))} alt={name} height={40} />;
}

/** One card: the left part takes one share of the width, the right part two. */
function Entry({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.entry}>
      <div className={styles.left}>{left}</div>
      <div className={styles.right}>{right}</div>
    </div>
  );
}

/**
 * A label in the page's language at the start, or a value of the label at the end. The values are
 * Latin texts whose order is part of what they say ("(01)" before the trade item number), so
 * they keep their left-to-right order in a right-to-left page.
 */
function EntryText({ text, align = 'end' }: { text: string; align?: 'start' | 'end' }) {
  // Labels are translated texts and follow the direction of the page, so they get no left-to-right
  // isolation.
  if (align === 'start') return <p className={styles.textStart}>{text}</p>;
  return (
    <p className={styles.textEnd}>
      <bdi dir="ltr">{text}</bdi>
    </p>
  );
}

function TextEntry({ label, value }: { label: string; value: string }) {
  return (
    <Entry left={<EntryText text={label} align="start" />} right={<EntryText text={value} />} />
  );
}

/**
 * Runs load once per mounted component. The result is undefined while the promise is pending, then
 * an object with either value or error. Callers recognise a result by its value not being
 * undefined, so load should resolve to something else than undefined.
 */
function useLoaded<T>(load: () => Promise<T>): { value?: T; error?: unknown } | undefined {
  const [result, setResult] = useState<{ value?: T; error?: unknown }>();
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the dialog has gone changes no state.
    let shown = true;
    load().then(
      (value) => shown && setResult({ value }),
      (error: unknown) => shown && setResult({ error }),
    );
    return () => {
      shown = false;
    };
    // Read once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return result;
}

function VersionBlock() {
  const s = useS();
  // The arrow function is new on each render, which does not matter here: useLoaded calls the one
  // from the first render and ignores later ones.
  const facts = useLoaded(() => platform(DeviceFactsModule).readPackage());
  if (!facts) return <ProgressIndicator label={s.setting_version} />;
  // Reading has failed. The message of an Error is shown, or any other rejected value as text, and
  // the alert role has it announced.
  if (facts.value === undefined) {
    return (
      <p role="alert">{String(facts.error instanceof Error ? facts.error.message : facts.error)}</p>
    );
  }
  return (
    <>
      <TextEntry label={s.setting_version} value={facts.value.version} />
      <TextEntry label={s.setting_build_number} value={facts.value.buildNumber ?? ''} />
    </>
  );
}

function TranslationVersion() {
  const services = useServices();
  const s = useS();
  // Getting the setup and asking it for its version are joined in one promise, so a single loading
  // state covers both steps.
  const version = useLoaded(async () =>
    (await services.getAsync(TranslationSetup)).currentVersion(),
  );
  if (version?.value === undefined) return <ProgressIndicator label={s.translation_version} />;
  return <TextEntry label={s.translation_version} value={String(version.value)} />;
}

/**
 * A modal dialog closed by a tap outside it or Escape. With `focusItself` it takes the focus
 * itself as it opens, so that it is read from its name on, not from its first control.
 */
function ModalDialog(props: {
  label: string;
  className: string | undefined;
  /**
   * Runs after the dialog element has closed, whichever way that happened. The caller answers by
   * no longer rendering the dialog.
   */
  onClose: () => void;
  focusItself?: boolean;
  children: ReactNode;
}) {
  // The first argument is true on every render: callers show or hide the dialog by mounting or
  // unmounting it, not through a property.
  const ref = useModalDialog(true, { focusItself: props.focusItself });
  return (
    <dialog
      ref={ref}
      className={`${modalDialogClass} ${props.className ?? ''}`}
      aria-label={props.label}
      onClose={(event) => {
        // A dialog opened from this one sits inside it, and React hands its close on to here.
        if (event.target === event.currentTarget) props.onClose();
      }}
    >
      {props.children}
    </dialog>
  );
}

function LicensePage({ appName, onClose }: { appName: string; onClose: () => void }) {
  const s = useS();
  // Ties the list to the heading, so that assistive technology names the list after the
  // application. useId keeps the id unique in the page.
  const titleId = useId();
  return (
    <ModalDialog label={s.licenses} className={styles.dialog} onClose={onClose}>
      <img
        className={styles.launcher}
        src={assetUrl('assets/launcher_android.png')}
        alt=""
        height={200}
      />
      <h2 id={titleId} className={styles.appName}>
        {appName}
      </h2>
      <ul className={styles.licenses} aria-labelledby={titleId}>
        {shippedPackages.map((shipped) => (
          <li key={shipped.name}>
            <span>{shipped.name}</span> <span>{shipped.license}</span>
          </li>
        ))}
      </ul>
    </ModalDialog>
  );
}

/** The electronic label: name, version, maker, identifiers, distributors and licences. */
export function AboutDialog({ config, onClose }: { config: AboutConfig; onClose: () => void }) {
  const services = useServices();
  const s = useS();
  const appName = services.get(EnvironmentConfig).appName;
  // Chosen once for the whole label, so that the device identifier, the data matrix picture and
  // the catalogue number belong to the same build. A browser on a Mac, for example, shows the iOS
  // values of all three.
  const device = labelPlatform();
  // Which dialog lies on top of this one, or undefined for none. A single value means that the
  // instructions and the licences cannot be open together, and closing either one sets it back to
  // undefined while the label stays open.
  const [opened, setOpened] = useState<'ifu' | 'licenses'>();
  return (
    <ModalDialog label={s.about} className={styles.dialog} onClose={onClose} focusItself>
      <img
        className={styles.logo}
        src={assetUrl('assets/SORVAN_red_large.png')}
        alt="Sorvan"
        height={100}
      />
      <TextEntry label={s.setting_app_name} value={appName} />
      <VersionBlock />
      {featureFlagEnabled(FeatureFlag.settingShowReleaseDate) && (
        <Entry left={<Symbol of="date" />} right={<EntryText text={config.manufactureYear} />} />
      )}
      <Entry left={<Symbol of="manufacturer" />} right={<EntryText text={config.manufacturer} />} />
      {featureFlagEnabled(FeatureFlag.settingShowUidCatalogNumberAndIfu) && (
        <>
          <Entry
            left={<Symbol of="udi" />}
            right={
              <div className={styles.udi}>
                <EntryText text={config.deviceIdentifier[device]} />
                <EntryText text={config.productionIdentifier} />
                <img src={assetUrl(config.dataMatrix[device])} alt="" height={40} />
              </div>
            }
          />
          <Entry
            left={<Symbol of="catalog" />}
            right={<EntryText text={config.catalogNumber[device]} />}
          />
          <Entry
            left={<Symbol of="ifu" />}
            right={
              <FilledButton className={styles.address} onPressed={() => setOpened('ifu')}>
                {config.webAddress}
              </FilledButton>
            }
          />
        </>
      )}
      {featureFlagEnabled(FeatureFlag.settingShowCe) && (
        <Entry left={<Symbol of="ce" />} right={<Symbol of="medical" />} />
      )}
      <TextEntry label={s.setting_copy_right} value={config.copyright} />
      <TextEntry label={s.setting_distributor_address_usa} value={config.distributorUsa} />
      <TextEntry label={s.setting_distributor_address_aus} value={config.distributorAustralia} />
      <TranslationVersion />
      <div className={styles.licenseField}>
        <button
          type="button"
          className={styles.licenseButton}
          onClick={() => setOpened('licenses')}
        >
          {s.licenses}
        </button>
      </div>
      {opened === 'ifu' && (
        <ModalDialog
          label={config.webAddress}
          className={`${styles.dialog} ${styles.ifu}`}
          onClose={() => setOpened(undefined)}
        >
          <Suspense fallback={<ProgressIndicator label={config.webAddress} />}>
            <PdfDocumentView url={assetUrl(IFU_DOCUMENT)} label={config.webAddress} />
          </Suspense>
        </ModalDialog>
      )}
      {opened === 'licenses' && (
        <LicensePage appName={appName} onClose={() => setOpened(undefined)} />
      )}
    </ModalDialog>
  );
}

/** Opens the about dialog with the built-in label; `onClose` hears when it is gone. */
export function AboutDialogHost({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Returning null unmounts the dialog and drops its state, so the next opening starts without an
  // inner dialog and reads the versions again.
  return open ? <AboutDialog config={aboutConfig} onClose={onClose} /> : null;
}
