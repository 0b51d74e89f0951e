import { useCallback, useEffect, useRef, useState } from 'react';
import { ReplaySubject } from 'rxjs';
import { AuthenticatedStudentRepository } from '@tavu/domain_api';
import { platform, PushClientModule } from '@tavu/platform';
import { useShown } from '../../../core/presentation/use_shown';
import { useServices } from '../../../core/dependency_injection/use_services';
import { AdaptiveSwitch } from '../../../core/presentation/adaptive_switch';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { IStorage, StorageKeys } from '../../storage/storage';
import { isStoredOn } from '../domain/switch_text';

/** Whether spoken exercises always show their text; opening it writes the value back. */
export function AlwaysShowText({ label }: { label: string }) {
  const services = useServices();
  const values = useRef<ReplaySubject<boolean>>(undefined);
  const [value, setValue] = useState<boolean>();
  useEffect(() => {
    const storage = services.getAsync(IStorage);
    const subject = (values.current = new ReplaySubject<boolean>(1));
    subject.subscribe((next) => {
      setValue(next);
      void storage
        .then((store) => store.write(StorageKeys.alwaysShowText, String(next)))
        .catch(() => undefined);
    });
    void storage
      .then((store) => store.read(StorageKeys.alwaysShowText))
      .then(
        (text) => subject.next(isStoredOn(text)),
        // A store that cannot be read is not overwritten.
        () => setValue(false),
      );
    return () => subject.complete();
  }, [services]);
  if (value === undefined) return <ProgressIndicator label={label} />;
  return (
    <AdaptiveSwitch value={value} label={label} onChanged={(next) => values.current?.next(next)} />
  );
}

/** Whether spoken answers stream to speech recognition; on until the student turns it off. */
export function StreamRecordingSwitch({ label }: { label: string }) {
  const services = useServices();
  const [value, setValue] = useState(true);
  const shown = useShown();
  useEffect(() => {
    void services
      .getAsync(IStorage)
      .then((store) => store.read(StorageKeys.streamRecordingSwitch))
      .then(
        (text) => {
          if (text !== undefined && shown.current) setValue(isStoredOn(text));
        },
        () => undefined,
      );
  }, [shown, services]);
  return (
    <AdaptiveSwitch
      value={value}
      label={label}
      onChanged={(next) => {
        setValue(next);
        void services
          .getAsync(IStorage)
          .then((store) => store.write(StorageKeys.streamRecordingSwitch, String(next)))
          .catch(() => undefined);
      }}
    />
  );
}

/** Reads the student, once more at once after a failure; answers shareData or nothing. */
async function readShareData(repository: AuthenticatedStudentRepository) {
  for (let attempt = 0; attempt < 2; attempt++) {
    const result = await repository.getAuthenticatedStudent();
    if (result.isOk()) return result.value.shareData;
  }
  return undefined;
}

/** Whether the student's data may be shared: what the back end holds, read after each change. */
export function ShareDataSettingSwitch({ label }: { label: string }) {
  const services = useServices();
  const [value, setValue] = useState<boolean>();
  const shown = useShown();
  const update = useCallback(
    () =>
      void readShareData(services.get(AuthenticatedStudentRepository)).then((read) => {
        if (read !== undefined && shown.current) setValue(read);
      }),
    [shown, services],
  );
  useEffect(update, [update]);
  if (value === undefined) return <ProgressIndicator label={label} />;
  return (
    <AdaptiveSwitch
      value={value}
      label={label}
      onChanged={(next) => {
        void services.get(AuthenticatedStudentRepository).updateShareData(next).then(update);
      }}
    />
  );
}

/**
 * Mirrors the permission to show notifications. A page cannot open the system settings: a change
 * asks the browser for the permission instead, and the switch shows what it answers.
 */
export function NotificationsSwitch({ label }: { label: string }) {
  const [value, setValue] = useState(true);
  const shown = useShown();
  useEffect(() => {
    const client = platform(PushClientModule);
    const read = () =>
      void client.permission().then(
        (permitted) => shown.current && setValue(permitted),
        () => undefined,
      );
    read();
    const onVisible = () => {
      if (document.visibilityState === 'visible') read();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('focus', onVisible);
    };
  }, [shown]);
  return (
    <AdaptiveSwitch
      value={value}
      label={label}
      onChanged={() => {
        const client = platform(PushClientModule);
        void client
          .requestPermission()
          .then(() => client.permission())
          .then(
            (permitted) => shown.current && setValue(permitted),
            () => undefined,
          );
      }}
    />
  );
}
