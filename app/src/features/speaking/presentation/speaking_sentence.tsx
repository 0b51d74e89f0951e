import { useEffect, useState, type ReactNode } from 'react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { contentLanguage } from '../../../core/presentation/content_language';
import { IStorage, StorageKeys } from '../../storage/storage';
import styles from './speaking_exercise.module.css';

/** Whether the student chose to always see the text; false while reading and when it fails. */
function useAlwaysShowText(asked: boolean): boolean {
  const services = useServices();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!asked) return;
    let live = true;
    void (async () => {
      const storage = await services.getAsync(IStorage);
      return storage.read(StorageKeys.alwaysShowText);
    })().then(
      (stored) => live && setShown(stored?.toLowerCase() === 'true'),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asked, services]);
  return asked && shown;
}

/** The sentence to say, where the exercise allows it and the student chose to see it. */
export function SpeakingSentence(props: {
  reference: string | undefined;
  showReference: boolean | undefined;
  /** The sentence's language, where the exercise gives one. */
  locale: string | undefined;
}): ReactNode {
  const asked = props.reference !== undefined && props.showReference === true;
  const shown = useAlwaysShowText(asked);
  return shown ? (
    <p className={styles.sentence} {...contentLanguage(props.locale)}>
      {props.reference}
    </p>
  ) : null;
}
