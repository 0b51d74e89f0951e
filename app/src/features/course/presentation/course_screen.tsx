/*
 * Shows one course, from the route's id to a scrolling page. CourseScreen creates a CourseBloc and
 * requests the course, and CourseScreenBody picks the error, pending or loaded view from its
 * state. Once the course is there, a TrainingsBloc is provided for it, and CourseLoadedPage and
 * the TrainingList inside it share that bloc. They also share one ScrollController, which drives
 * the top bar's blur here and the loading of further pages in the list.
 */
import type { Course, ImageRef } from '@tavu/domain_api';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import {
  PENDING_SCREEN_ATTRIBUTE,
  SCREEN_BODY_ATTRIBUTE,
} from '../../../core/presentation/focus_keeper';
import { ScrollController } from '@tavu/ui_kit';
import { useParams, useRouter } from '../../../core/routing/router';
import { useEffect, useState, type CSSProperties } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import {
  CollectionEventReset,
  CollectionStatusError,
  CollectionStatusExhausted,
  CollectionStatusStandBy,
} from '../../../core/paged_list/collection_bloc';
import { PullToRefresh, untilState } from '../../../core/presentation/pull_to_refresh';
import { failureMessageAndDetails } from '../../../core/presentation/failure_text';
import { useS } from '../../../core/l10n/localization_scope';
import { ImageRefWidget } from '../../background/image_ref_extention';
import { AssignmentDefaultStatusWidget } from '../../assignments/presentation/assignment_default_status_widget';
import { ProgressBar } from '../../assignments/presentation/assignment_item_view';
import { progressPercent } from '../../assignments/presentation/progress_text';
import { trainingLevelBackground } from '../../assignments/presentation/training_level_background';
import {
  CourseBloc,
  CourseStateLoaded,
  ErrorCourseState,
  RequestedCourseEvent,
} from '../bloc/course_bloc';
import { TrainingsBloc } from '../bloc/trainings_bloc';
import { FallingSnow } from '../../../core/presentation/falling_snow';
import { FeatureFlag } from '../../feature_flags/feature_flag';
import { FeatureFlagView } from '../../feature_flags/feature_flag_view';
import { TrainingList } from './training_list';
import styles from './course_screen.module.css';
import { BackEndText, sentenceWith } from '../../../core/presentation/back_end_text';
import { closePage } from '../../../core/routing/page_beneath';

/** The top bar's blur follows the scroll offset, clamped to 0..5. */
export function blurForOffset(offset: number): number {
  // An offset of -30 gives 0, 3 gives 3 and 120 gives 5, so a negative offset never yields a
  // negative blur radius, which CSS rejects.
  return Math.min(5, Math.max(0, offset));
}

/** The level placeholder under a dark gradient, with the locale's percentage. */
function DefaultCourseHeader({ course, progress }: { course: Course; progress: number }) {
  // The image URL reaches the stylesheet through the custom property --placeholder. The cast is
  // needed because CSSProperties doesn't list custom properties.
  return (
    <div
      className={styles.header}
      style={
        { '--placeholder': `url("${trainingLevelBackground(course.level)}")` } as CSSProperties
      }
    >
      <div className={styles.headerShade}>
        <div className={styles.titleRow}>
          <AssignmentDefaultStatusWidget ids={course.assigners} size={20} color="#fff" />
          <h1 className={styles.title}>
            <BackEndText>{course.title}</BackEndText>
          </h1>
        </div>
        <div className={styles.progressRow}>
          <ProgressBar progress={progress} className={styles.bar} />
          <span data-testid="course-progress">{progressPercent(progress)}</span>
        </div>
      </div>
    </div>
  );
}

/** The course's own picture with a band at its foot: the title, the bar and whole percents. */
function PictureCourseHeader(props: { course: Course; picture: ImageRef; progress: number }) {
  // The percentage is rounded here and has a fixed format: a progress of 0.456 reads "46%". The
  // value isn't clamped, so the text shows whatever progress the course state holds.
  const { course, picture, progress } = props;
  return (
    <div className={styles.pictureHeader}>
      <ImageRefWidget imageRef={picture} />
      <div className={styles.band}>
        <h1 className={styles.title}>
          <BackEndText>{course.title}</BackEndText>
        </h1>
        <div className={styles.progressRow}>
          <ProgressBar progress={progress} className={styles.bar} />
          <span data-testid="course-progress">{`${Math.round(progress * 100)}%`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The course's background decides the header; a course without one gets the placeholder for its
 * level.
 */
function CourseHeader({ course, progress }: { course: Course; progress: number }) {
  return course.background ? (
    <PictureCourseHeader course={course} picture={course.background} progress={progress} />
  ) : (
    <DefaultCourseHeader course={course} progress={progress} />
  );
}

/**
 * Expects a TrainingsBloc above it in the tree. Reloading sends that bloc a reset and waits for
 * StandBy, Exhausted or Error, so a failed first page ends the wait too. The course and its
 * progress come from the props and stay as they were loaded.
 */
function CourseLoadedPage({ course, progress }: { course: Course; progress: number }) {
  const s = useS();
  const trainings = useBloc(TrainingsBloc);
  // Only the training list starts again; the indicator spins until its first page is there.
  const reload = () =>
    untilState(
      trainings.stream,
      () => trainings.add(CollectionEventReset.instance),
      ({ status }) =>
        status instanceof CollectionStatusStandBy ||
        status instanceof CollectionStatusExhausted ||
        status instanceof CollectionStatusError,
    );
  const router = useRouter();
  // The initializer function makes one controller and keeps it across renders. A new one for each
  // render would run the effect below and the one in TrainingList again.
  const [controller] = useState(() => new ScrollController());
  const [blur, setBlur] = useState(0);
  // The scrolling element is kept in state rather than in a ref, because setting it renders again
  // and lets the effect attach the controller once the element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // The first run can see null, before the element has been stored, and then does nothing.
  useEffect(() => {
    if (!scroller) return;
    controller.attach(scroller);
    // Beyond an offset of 5 the blur stays 5. Returning the current value then tells React that
    // nothing changed, so further scrolling doesn't render the page again.
    const stop = controller.addListener(() => {
      const next = blurForOffset(controller.offset);
      setBlur((current) => (current === next ? current : next));
    });
    // The listener goes before the element is detached, so no blur update can come from a
    // controller that this effect is letting go.
    return () => {
      stop();
      controller.detach(scroller);
    };
  }, [controller, scroller]);

  return (
    <main className={styles.screen}>
      <FeatureFlagView
        flag={FeatureFlag.christmasMode}
        enabled={() => <FallingSnow />}
        disabled={() => null}
      />
      <div className={styles.scroll} ref={setScroller}>
        <PullToRefresh label={course.title} onRefresh={reload}>
          <div className={styles.topBar} style={{ backdropFilter: `blur(${blur}px)` }}>
            <button type="button" className={styles.back} onClick={() => closePage(router)}>
              {s.back}
            </button>
          </div>
          <CourseHeader course={course} progress={progress} />
          {course.source !== undefined ? (
            <p className={styles.creator}>
              {sentenceWith((source) => s.created_by(source), course.source)}
            </p>
          ) : null}
          {course.description !== undefined ? (
            <p className={styles.description}>
              <BackEndText>{course.description}</BackEndText>
            </p>
          ) : null}
          <TrainingList scrollController={controller} />
        </PullToRefresh>
      </div>
    </main>
  );
}

/**
 * The checks run from the most specific outcome to the fallback: loaded, failed, then everything
 * else. The initial and the loading state both reach the last return and look the same.
 */
function CourseScreenBody() {
  const s = useS();
  const state = useBlocState(CourseBloc);
  if (state instanceof CourseStateLoaded) {
    // The TrainingsBloc can only be created here, since its constructor takes the loaded course.
    return (
      <BlocProvider type={TrainingsBloc} create={() => new TrainingsBloc(state.course)}>
        <CourseLoadedPage course={state.course} progress={state.progress} />
      </BlocProvider>
    );
  }
  if (state instanceof ErrorCourseState) {
    return (
      // No heading and no button: the failure itself takes the focus the course's card held.
      <main className={styles.centre} {...{ [SCREEN_BODY_ATTRIBUTE]: '' }}>
        <div role="alert">
          <p>{s.error_connection}</p>
          <p>{failureMessageAndDetails(state.failure, s).message}</p>
        </div>
      </main>
    );
  }
  // The attribute marks this view as pending, whereas the error view carries the screen body
  // attribute instead.
  return (
    <main className={styles.centre} {...{ [PENDING_SCREEN_ATTRIBUTE]: '' }}>
      <ProgressIndicator tone="accent" label={s.courses} />
    </main>
  );
}

/** One assigned course: its header, who made it, its description and its trainings. */
export function CourseScreen() {
  // The id also serves as the provider's key. CourseBloc answers only its first request, so
  // another id needs a new bloc, and the changed key makes React build one.
  const { courseId } = useParams() as { courseId: string };
  return (
    <BlocProvider
      key={courseId}
      type={CourseBloc}
      create={() => {
        // The request is added while the bloc is being created, so it goes out once per bloc and
        // not on each render of the screen.
        const bloc = new CourseBloc();
        bloc.add(new RequestedCourseEvent(courseId));
        return bloc;
      }}
    >
      <CourseScreenBody />
    </BlocProvider>
  );
}
