/*
 * Shows the student's course language and lets it be changed through a bottom sheet.
 * `LanguageSelectorButton` handles the picking and the optional question, and hands the chosen
 * language to its caller. `LanguageSelectionButton` supplies it with the configured languages and
 * the code held by `LanguageSetting`, and sends a choice back there to be stored and read again.
 * The row therefore follows what was read, not what was tapped. Both components keep a `shown`
 * flag, since their dialogs and requests can finish after they have left the screen.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import {
  BasicTavuBottomDialogSelectionItem,
  ExpansionTavuBottomDialogSelectionItem,
  TavuBottomDialog,
  type TavuBottomDialogSelectionItem,
} from '@tavu/ui_kit';
import { useS } from '../l10n/localization_scope';
import type { Language } from '../../features/remote_config/language';
import { LoginProvider } from '../../features/login/login_provider';
import { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import { useServices } from '../dependency_injection/use_services';
import { showTavuConfirmationDialog } from './confirmation_dialog';
import { LanguageSetting } from './language_setting';
import { ProgressIndicator } from './progress_indicator';
import { flagUrl } from './language_flags';
import { currentLanguage, languageChoices } from './language_groups';
import styles from './language_view.module.css';
import screenReader from './screen_reader.module.css';
import { contentLanguage } from './content_language';

/** A language's name and its country's name are written in that language. */
const ownLanguage = (language: Language) => contentLanguage(language.code);

/** The flag of the language's country; the language's name travels beside it. */
export function LanguageFlagWidget({ language }: { language: Language }) {
  return <img className={styles.flag} src={flagUrl(language)} alt="" width={32} height={24} />;
}

/** Asks whether the choice stands; true confirms. */
export type ConfirmChoice = (view: ReactNode) => Promise<boolean | undefined>;

export interface LanguageSelectorButtonProps {
  /**
   * Also called when the language picked is the current one, as the two are not compared.
   */
  readonly onChanged: (language: Language) => void;
  /**
   * A code that matches none of `languages` shows the first of them.
   */
  readonly currentCode: string;
  /** Never empty. */
  readonly languages: readonly Language[];
  /**
   * When this is set without `confirm`, the answer is undefined and every choice is dropped.
   */
  readonly askConfirmation: boolean;
  /** The question asked when `askConfirmation` is set. */
  readonly confirm?: ConfirmChoice;
}

/**
 * Turns the choices into sheet items. A single language is labelled with its own name; a group
 * carries its representative's name, and its children carry country names, so "Deutsch" would open
 * to "Austria" and "Germany". Only singles and children have a `value`; a group's heading has
 * none.
 */
function sheetItems(
  languages: readonly Language[],
  current: Language,
): TavuBottomDialogSelectionItem<Language>[] {
  return languageChoices(languages, current).map((choice) =>
    choice.kind === 'single'
      ? new BasicTavuBottomDialogSelectionItem({
          leading: <LanguageFlagWidget language={choice.language} />,
          label: choice.language.name,
          labelLanguage: ownLanguage(choice.language),
          selected: choice.selected,
          value: choice.language,
        })
      : new ExpansionTavuBottomDialogSelectionItem({
          leading: <LanguageFlagWidget language={choice.representative} />,
          label: choice.representative.name,
          labelLanguage: ownLanguage(choice.representative),
          selected: choice.selected,
          children: choice.members.map(
            (member) =>
              new BasicTavuBottomDialogSelectionItem({
                leading: <LanguageFlagWidget language={member.language} />,
                label: member.language.countryName,
                labelLanguage: ownLanguage(member.language),
                selected: member.selected,
                value: member.language,
              }),
          ),
        }),
  );
}

/** The current language as a row; a tap offers the languages grouped in a bottom sheet. */
export function LanguageSelectorButton(props: LanguageSelectorButtonProps) {
  const s = useS();
  // A ref rather than state, so that the pending `choose` reads the present value after each wait.
  // The effect sets it to true again because React's strict mode runs the cleanup once and then
  // the effect anew on the same component.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const language = currentLanguage(props.languages, props.currentCode);

  const choose = async () => {
    const chosen = await new TavuBottomDialog<Language>({
      title: s.language,
      items: sheetItems(props.languages, language),
      selectedIcon: <span className={styles.checked} aria-hidden="true" />,
    }).show();
    // Nothing chosen, or the row went away while the sheet was open: no question is asked.
    if (!chosen || !shown.current) return;
    if (props.askConfirmation) {
      const answer = await props.confirm?.(
        <span className={styles.confirmRow}>
          <LanguageFlagWidget language={chosen} />
          <bdi {...ownLanguage(chosen)}>{chosen.name}</bdi>
        </span>,
      );
      // A refusal (false) and a dialog closed without an answer (undefined) both leave the
      // language as it is.
      if (answer !== true) return;
    }
    // Checked a second time because the confirmation may have stayed open for long.
    if (shown.current) props.onChanged(chosen);
  };

  return (
    <button
      type="button"
      className={styles.selector}
      aria-haspopup="dialog"
      onClick={() => void choose()}
    >
      {/* Named "Language: Deutsch" from its content, so that the name keeps its own language. */}
      <span className={screenReader.srOnly}>{`${s.language}: `}</span>
      <LanguageFlagWidget language={language} />
      <bdi {...ownLanguage(language)}>{language.name}</bdi>
    </button>
  );
}

/**
 * The course-language setting: the student's language among the configured ones; a confirmed
 * change is stored on the student, and `onLanguageChanged` hears the code once it is read back.
 */
export function LanguageSelectionButton({
  onLanguageChanged,
}: {
  /**
   * Receives the code that was chosen, not the one read back.
   */
  onLanguageChanged: (code: string) => void;
}) {
  const services = useServices();
  const s = useS();
  // The initializer runs for the first render and the instance is kept, so the codes already read
  // survive later renders.
  const [setting] = useState(
    () =>
      new LanguageSetting(
        services.get(AuthenticatedStudentRepository),
        services.get(LoginProvider),
      ),
  );
  // Undefined until the configuration arrives, which keeps the progress indicator up.
  const [languages, setLanguages] = useState<readonly Language[]>();
  const shown = useRef(true);
  // Starts two independent loads, the student's language and the configured languages; they may
  // finish in either order, and the row appears when both are there.
  useEffect(() => {
    shown.current = true;
    void setting.updateLanguageSetting();
    void services
      .get(RemoteConfigRepository)
      .config()
      .then((config) => shown.current && setLanguages(config.defaultCourseLanguages));
    return () => {
      shown.current = false;
    };
  }, [setting, services]);
  // The subject emits its present value as soon as it is subscribed to. That causes no extra
  // render, because React compares the snapshots and an equal string counts as unchanged. The
  // subscribe function is new on each render, so React also subscribes afresh each time, dropping
  // the former subscription through the returned function.
  const code = useSyncExternalStore(
    (onChange) => {
      const subscription = setting.codes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => setting.codes.value,
  );
  // An undefined code means that no read has succeeded yet, which is different from a code missing
  // in the list.
  if (code === undefined || !languages) return <ProgressIndicator label={s.language} />;
  return (
    <LanguageSelectorButton
      languages={languages}
      currentCode={code}
      askConfirmation
      confirm={(view) => showTavuConfirmationDialog(view, s)}
      onChanged={(chosen) => {
        // `choose` publishes the code it reads before it refreshes the user, so the row can change
        // before `onLanguageChanged` is called. If the reading fails twice, `read` is false, the
        // callback is left out and the row keeps the former code.
        void setting.choose(chosen.code).then((read) => {
          if (read && shown.current) onLanguageChanged(chosen.code);
        });
      }}
    />
  );
}
