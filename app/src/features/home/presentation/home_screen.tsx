/*
 * Builds the home tab: a greeting in the app bar, a card leading to the progress page and the
 * course sections below it. The sections follow the state of `HomeCoursesBloc`, while pulling down
 * adds a load event to that same bloc. The card also refreshes the user, whose results the
 * progress page displays.
 */
import type { Course } from '@tavu/domain_api';
import { ScrollController } from '@tavu/ui_kit';
import { useRouter } from '../../../core/routing/router';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { TavuAppBarPage } from '../../../core/presentation/app_page_skeleton';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { PullToRefresh, untilState } from '../../../core/presentation/pull_to_refresh';
import {
  FreeTrainingScreenRoute,
  HomeProgressScreenRoute,
  navigateTo,
} from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import { Assets } from '../../../core/presentation/assets';
import type { SvgGenImage } from '../../../core/presentation/asset_gen_image';
import { HEART, LottieView } from '../../animations/lottie_view';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { FeatureFlagView } from '../../feature_flags/feature_flag_view';
import { CourseCard } from '../../assignments/presentation/assignment_item_view';
import { LoginProvider } from '../../login/login_provider';
import { NickNameWidget } from '../../setting/presentation/nick_name_widget';
import {
  HomeCoursesBloc,
  HomeCoursesEventLoad,
  HomeCoursesStateError,
  HomeCoursesStateLoaded,
  HomeCoursesStateLoading,
} from '../bloc/home_courses_bloc';
import styles from './home_screen.module.css';

/**
 * The label joins the title to the button's text because two sections can be on screen at once,
 * and their buttons would otherwise sound alike. Both lead to the same page.
 */
function SectionHeader({ title, icon }: { title: string; icon: SvgGenImage }) {
  const s = useS();
  const router = useRouter();
  return (
    <div className={styles.section}>
      <span className={styles.sectionIcon} data-icon={icon.path}>
        {icon.svg({ width: 24, height: 24, color: 'var(--tavu-color-primary)' })}
      </span>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <button
        type="button"
        className={styles.seeAll}
        aria-label={`${s.see_all}: ${title}`}
        onClick={() => void navigateTo(router, FreeTrainingScreenRoute())}
      >
        {s.see_all}
      </button>
    </div>
  );
}

/**
 * The ids serve as keys and so must not repeat within a list; the bloc removes repeats before the
 * courses get here.
 */
function Courses({ courses }: { courses: readonly Course[] }) {
  return (
    <ul className={styles.courses}>
      {courses.map((course) => (
        <li key={course.id} className={styles.course}>
          <CourseCard course={course} />
        </li>
      ))}
    </ul>
  );
}

function HomeCoursesView() {
  const s = useS();
  const state = useBlocState(HomeCoursesBloc);
  // The heading stays above the message, so the page keeps its shape when a load fails.
  if (state instanceof HomeCoursesStateError) {
    return (
      <>
        <SectionHeader title={s.recommended_for_you} icon={Assets.icons.continueIcon} />
        <p className={styles.error}>{s.error_message_unknown}</p>
      </>
    );
  }
  // What is left here is the loading state, seen at the first load and on a retry after an error.
  // A reload of shown courses does not pass through it.
  if (!(state instanceof HomeCoursesStateLoaded)) {
    return <ProgressIndicator label={s.courses} />;
  }
  // With only courses to continue, the suggestions section is left out. With neither list filled,
  // its heading still appears, followed by the message that there are no courses.
  const { continueCourses, recommended } = state.assignments;
  return (
    <>
      {continueCourses.length > 0 ? (
        <>
          <SectionHeader title={s.continue_courses} icon={Assets.icons.continueIcon} />
          <Courses courses={continueCourses} />
        </>
      ) : null}
      {recommended.length > 0 || continueCourses.length === 0 ? (
        <>
          <SectionHeader title={s.recommended_for_you} icon={Assets.icons.flag} />
          <Courses courses={recommended} />
        </>
      ) : null}
      {recommended.length === 0 && continueCourses.length === 0 ? (
        <p className={styles.error}>{s.no_courses_available}</p>
      ) : null}
    </>
  );
}

function ProgressCard() {
  const services = useServices();
  const s = useS();
  const router = useRouter();
  return (
    <button
      type="button"
      className={styles.progressCard}
      data-testid="progress-card"
      onClick={() => {
        // The progress page reads the student's results, so they are fetched anew.
        void services.get(LoginProvider).refreshUser();
        // Navigation does not wait for the refresh, so the page opens at once, possibly before the
        // new results are there.
        void navigateTo(router, HomeProgressScreenRoute());
      }}
    >
      <span className={styles.progressPicture}>
        <FeatureFlagView
          flag={FeatureFlag.christmasMode}
          enabled={() =>
            Assets.icons.christmasTree.svg({ height: 180, width: 150, matchTextDirection: true })
          }
          disabled={() =>
            Assets.icons.progress.svg({ height: 140, width: 150, matchTextDirection: true })
          }
        />
      </span>
      <span className={styles.progressTexts}>
        <span className={styles.progressTitle}>{s.see_your_progress}</span>
        <span className={styles.progressDescription}>{s.see_your_progress_description}</span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function HomeScreenTavu() {
  const s = useS();
  // A pull is the only thing here that adds a load event; the first load has to be started by
  // whoever provides the bloc.
  const bloc = useBloc(HomeCoursesBloc);
  // Made in the state initialiser so that the page keeps one controller for its whole life instead
  // of getting a new one with every render.
  const [scrollController] = useState(() => new ScrollController());
  // The courses load anew; the indicator spins until they are no longer loading.
  const reload = () =>
    untilState(
      bloc.stream,
      () => bloc.add(new HomeCoursesEventLoad()),
      (state) => !(state instanceof HomeCoursesStateLoading),
    );
  // `reload` ends on the first state that is not loading. From loaded courses that is the very
  // next state, since the bloc emits one per load even when the content is equal. After an error,
  // the loading state comes first and is passed over. A failed reload ends the wait as well, so
  // the indicator does not spin on.
  return (
    <TavuAppBarPage
      scrollController={scrollController}
      expandedHeight={110}
      collapsedHeight={80}
      titleWidget={
        <div className={styles.greeting}>
          <h1 className={styles.hello}>{s.hello}</h1>
          <div className={styles.name}>
            <NickNameWidget />
          </div>
          <LottieView
            className={styles.heart}
            src={HEART}
            width={45}
            height={45}
            opacity={0.5}
            periodMs={2000}
          />
        </div>
      }
      body={
        <PullToRefresh label={s.courses} onRefresh={reload}>
          <div className={styles.body}>
            <ProgressCard />
            <HomeCoursesView />
            <div className={styles.end} />
          </div>
        </PullToRefresh>
      }
    />
  );
}

/** The home tab: greeting, the way to the progress page and the courses to go on with. */
export function HomeScreen() {
  return (
    <div className={styles.screen}>
      <HomeScreenTavu />
    </div>
  );
}
