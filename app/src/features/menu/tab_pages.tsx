import { Outlet, useParams } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { useS } from '../../core/l10n/localization_scope';
import styles from './tab_pages.module.css';

// The signed-in area's own pages belong to their features; until those land, each route shows
// a plain page with its title so that every address of the tree opens something real.

function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      {children}
    </main>
  );
}

export function HomeNavigationScreen() {
  return <Outlet />;
}

export function FreeTrainingScreen() {
  return <Outlet />;
}

export function SettingScreen() {
  return <Outlet />;
}

export function CourseScreen() {
  const { courseId } = useParams({ strict: false }) as { courseId: string };
  return (
    <Page title={useS().courses}>
      <p data-testid="course-id">{courseId}</p>
    </Page>
  );
}

export function SessionScreen() {
  const { trainingId } = useParams({ strict: false }) as { trainingId: string };
  return (
    <Page title={useS().exercises}>
      <p data-testid="training-id">{trainingId}</p>
    </Page>
  );
}
