/*
 * Lets the student edit the nickname and leaves the page once the new one is saved and read back.
 * Confirming a text replaces the input with a progress indicator while the back end is updated and
 * the sign-in's student refreshed. If either step fails, the page stays open under a dialog, and
 * closing that brings the input back.
 */
import { useRouter } from '../../../core/routing/router';
import { useState } from 'react';
import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import { useShown } from '../../../core/presentation/use_shown';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { AlertDialog } from '../../../core/presentation/alert_dialog';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { closePage } from '../../../core/routing/page_beneath';
import { TextInputWidget } from '../../../core/presentation/text_input_widget';
import { useS } from '../../../core/l10n/localization_scope';
import { LoginProvider } from '../../login/login_provider';
import { useStudent } from '../../login/use_student';
import { TitleBar } from '../../../core/presentation/title_bar';
import styles from './settings.module.css';
import { UNKNOWN_LANGUAGE } from '../../../core/presentation/content_language';

/**
 * Saves the nickname and reads the student again; answers whether both succeeded. The caller
 * decides what to show: the page may be gone by then.
 */
export async function updateNickName(services: Services, text: string): Promise<boolean> {
  const failure = await services.get(AuthenticatedStudentRepository).updateNickname(text);
  // With nothing stored there is nothing new to read, so the refresh is skipped.
  if (failure) return false;
  // An undefined answer from the refresh counts as success; a nickname that was stored but could
  // not be read back therefore gives false as well.
  return (await services.get(LoginProvider).refreshUser()) === undefined;
}

/** The profile page: the nickname, edited and confirmed. */
export function SettingUserScreen() {
  const services = useServices();
  const s = useS();
  const router = useRouter();
  const student = useStudent();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  const save = async (text: string) => {
    // An empty text sends nothing and leaves the input as it is.
    if (text === '') return;
    setSaving(true);
    const saved = await updateNickName(services, text);
    // The student may have left during the request, and closePage would then act on a page that is
    // no longer this one.
    if (!shown.current) return;
    if (saved) {
      setSaving(false);
      closePage(router);
    } else {
      // `saving` stays true until the dialog is closed, so the progress indicator remains behind
      // it and no second save can start from the input.
      setFailed(true);
    }
  };

  return (
    <main className={styles.page}>
      <TitleBar title={s.profile} back />
      <div className={styles.body}>
        <div className={styles.profileEntry}>
          {saving ? (
            <ProgressIndicator label={s.profile} />
          ) : (
            <TextInputWidget
              key={student?.nickname ?? ''}
              label={s.profile}
              initialText={student?.nickname ?? ''}
              // The student's own name, in whatever letters: written in their direction.
              language={UNKNOWN_LANGUAGE}
              onConfirm={(text) => void save(text)}
            />
          )}
        </div>
      </div>
      <AlertDialog
        open={failed}
        title={s.failed_to_change_nickname}
        onClose={() => {
          // Both flags are reset together: the dialog closes and the input is mounted anew, with
          // the student's current nickname as its initial text, ready for another try.
          setFailed(false);
          setSaving(false);
        }}
      >
        {null}
      </AlertDialog>
    </main>
  );
}
