import { useRouter } from '@tanstack/react-router';
import styles from './settings.module.css';

/** The page's title in the large title style, with a way back where the page was pushed. */
export function SettingsAppBar({ title, back = false }: { title: string; back?: boolean }) {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      {back && (
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => router.history.back()}
        >
          ‹
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
