/*
 * Draws one notification as a card and turns taps and answers into events on the shared
 * NotificationsDataProviderBloc. A first step works out the title, lines, badge and extras by
 * kind, and the card then lays these out around the picture and the age. Nothing is stored here: a
 * consumed mark or the progress of an answer comes back through the `notification` prop once the
 * bloc emits its changed lists. Follow requests take a separate path, as they are answered with
 * their own buttons instead of being tapped open.
 */
import { useRouter } from '../../../core/routing/router';
import { DecoratedBox } from '../../background/presentation/background_widget';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import type { CSSProperties, ReactNode } from 'react';
import { TavuBottomDialog } from '@tavu/ui_kit';
import {
  NotificationStatus,
  ScopeStatus,
  TrainingPeriod,
  type EffortNotification,
  type FollowRequestNotification,
  type NotificationBase,
} from '@tavu/domain_api';
import { useBloc } from '../../../core/bloc/bloc_react';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { approximateTimeString } from '../../../core/extension/duration';
import {
  FreeTrainingCourseScreenRoute,
  navigateTo,
  NotificationPageRoute,
  SessionScreenRoute,
} from '../../../core/routing/app_routes';
import type { S } from '../../../generated/l10n/s';
import { useS } from '../../../core/l10n/localization_scope';
import { LoginProvider } from '../../login/login_provider';
import { AuthenticatedLoginState, ReadyAuthenticatedState } from '../../login/login_state';
import {
  NotificationDataProviderBlocEventFollowRequest,
  NotificationDataProviderBlocEventMarkedAsConsumed,
  NotificationsDataProviderBloc,
} from '../bloc/notifications_data_provider_bloc';
import {
  isFollowRequest,
  isSubmittingFollowRequest,
} from '../domain/submitting_follow_request_notification';
import styles from './home_notification_item.module.css';
import { BackEndText, sentenceWith } from '../../../core/presentation/back_end_text';

/**
 * The picture travels as the CSS variable `--icon`, so the class passed in has to make use of it.
 * The span is hidden from screen readers, so the meaning must also stand in text nearby.
 */
function Icon({ name, className }: { name: string; className: string | undefined }) {
  const style = { '--icon': `url("/assets/icons/${name}.svg")` } as CSSProperties;
  return <span className={className} style={style} aria-hidden="true" />;
}

/** The first name of the signed-in student, known only while the login state is ready. */
function studentFirstName(services: Services): string | undefined {
  // Reads the value at the moment of the call and does not subscribe, so a card picks up a changed
  // name at its next render.
  const state = services.get(LoginProvider).loginState.value;
  if (state instanceof AuthenticatedLoginState && state.state instanceof ReadyAuthenticatedState) {
    return state.state.student.firstName;
  }
  return undefined;
}

/**
 * Milliseconds times 1000 give microseconds, the unit this file hands to approximateTimeString: a
 * notification 90 seconds old gives 90,000 ms and so 90,000,000.
 */
function microsSince(notification: NotificationBase): number {
  return (Date.now() - notification.createdAt.epochMilliseconds) * 1000;
}

/**
 * One unit of the period in words, such as `s.weeks(1)` for a week. A period outside these four
 * gives an empty text, and the row still draws.
 */
function periodText(s: S, period: TrainingPeriod): string {
  if (period === TrainingPeriod.day) return s.days(1);
  if (period === TrainingPeriod.week) return s.weeks(1);
  if (period === TrainingPeriod.month) return s.months(1);
  if (period === TrainingPeriod.year) return s.years(1);
  return '';
}

function EffortRow({ notification, s }: { notification: EffortNotification; s: S }) {
  // A missing percentage counts as 0, which leads to the flat arrow and zero percent instead of an
  // empty place.
  const change = notification.changePercent ?? 0;
  const arrow = change > 0 ? '↑' : change < 0 ? '↓' : '→';
  // The percent style multiplies by 100 itself, hence the division below: 12 becomes 0.12 and
  // shows as 12% in English. It rounds to whole percents by default, and a falling value keeps its
  // minus sign beside the down arrow.
  const percent = new Intl.NumberFormat(document.documentElement.lang || 'en', {
    style: 'percent',
  }).format(change / 100);
  // Seconds are scaled to microseconds as in microsSince, so 90 seconds become 90,000,000. Without
  // a duration the row shows zero minutes.
  const duration = notification.effortDuration
    ? approximateTimeString(notification.effortDuration.inSeconds * 1_000_000, s)
    : s.minutes(0);
  return (
    <span className={styles.effort}>
      <span className={styles.arrow} data-trend={change > 0 ? 'up' : change < 0 ? 'down' : 'flat'}>
        {arrow}
      </span>
      <span className={styles.change}>{percent}</span>
      <span className={styles.effortTable}>
        <span>{duration}</span>
        <span className={styles.effortDivider} />
        <span>{periodText(s, notification.period)}</span>
      </span>
    </span>
  );
}

/**
 * The buttons just add an event. The bloc then swaps the item for its submitting form before it
 * calls the back end, and the card shows the outcome in place of these buttons. If the answer
 * could not be sent, the bloc restores the former item and the buttons return.
 */
function FollowRequestAnswers({ notification }: { notification: FollowRequestNotification }) {
  const s = useS();
  const bloc = useBloc(NotificationsDataProviderBloc);
  const creator = notification.creator;
  // Stands after the hooks, which React needs to run in the same order on each render. Without a
  // therapist as creator there is no id to answer to, so no buttons appear.
  if (creator.kind !== 'CreatorTherapist') return null;
  // The two ids serve different ends: the bloc finds the item in its lists by `followRequestId`,
  // while `creatorId` goes to the repository together with the status.
  const answer = (status: ScopeStatus) =>
    bloc.add(
      new NotificationDataProviderBlocEventFollowRequest({
        followRequestId: notification.id,
        creatorId: creator.id,
        status,
      }),
    );
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.accept} onClick={() => answer(ScopeStatus.approved)}>
        <Icon name="checkMark" className={styles.acceptIcon} />
        {s.allow}
      </button>
      <button
        type="button"
        className={styles.decline}
        onClick={() => answer(ScopeStatus.disapproved)}
      >
        {s.deny}
      </button>
    </div>
  );
}

/**
 * The order of the checks matters, because `accepted` records which answer the student gave and is
 * already set while that answer is being sent. It means success only after `submitting` and
 * `failed` have been ruled out.
 */
function FollowRequestOutcome({ notification }: { notification: NotificationBase }) {
  const s = useS();
  if (!isSubmittingFollowRequest(notification)) return null;
  if (notification.submitting) {
    return (
      <div className={styles.outcome} role="status">
        <ProgressIndicator
          tone="secondary"
          size={30}
          label={notification.accepted ? s.allow : s.deny}
        />
      </div>
    );
  }
  // Must come before the check of `accepted`: a refused approval carries accepted true and failed
  // true, and would otherwise read as allowed.
  if (notification.failed) {
    return (
      <div className={`${styles.outcome} ${styles.failed}`} role="status">
        {s.invalid_request}
      </div>
    );
  }
  if (notification.accepted) {
    return (
      <div className={`${styles.outcome} ${styles.accepted}`} role="status">
        <Icon name="checkMark" className={styles.acceptedIcon} />
        {s.request_was_allowed}
      </div>
    );
  }
  return (
    <div className={`${styles.outcome} ${styles.declined}`} role="status">
      {s.request_was_denied}
    </div>
  );
}

/**
 * The parts a kind can fill, in the order the card uses them: badges before the texts, extras
 * after the age, actions last. `actions` is drawn only in the follow-request layout, so setting it
 * for another kind has no effect.
 */
interface DisplayItem {
  readonly title?: ReactNode;
  readonly lines: readonly ReactNode[];
  readonly badges?: ReactNode;
  readonly extras?: ReactNode;
  readonly actions?: ReactNode;
}

/** What the card shows under its picture, by kind; every text stays text. */
function displayItemOf(services: Services, notification: NotificationBase, s: S): DisplayItem {
  switch (notification.kind) {
    case 'InfoNotification':
      // The sender's own words, in a language we are not told: isolated in their own direction.
      return {
        ...(notification.title !== undefined
          ? { title: <BackEndText>{notification.title}</BackEndText> }
          : {}),
        lines:
          notification.body !== undefined ? [<BackEndText>{notification.body}</BackEndText>] : [],
      };
    // The badge hangs on the delivered status, so it disappears once the bloc has marked the
    // notification consumed.
    case 'CourseAssignmentNotification':
      return {
        title: sentenceWith(
          (name) => s.course_assigned_title(name),
          studentFirstName(services) ?? '',
        ),
        lines: [sentenceWith((title) => s.course_assigned_body(title), notification.courseTitle)],
        ...(notification.status === NotificationStatus.delivered
          ? {
              badges: (
                <span className={styles.badge}>
                  <Icon name="newBook" className={styles.badgeIcon} />
                  {s.new_course}
                </span>
              ),
            }
          : {}),
      };
    case 'TrainingAssignmentNotification':
      return {
        title: s.training_action_title_Enabled,
        lines: [
          sentenceWith((title) => s.training_action_body_Enabled(title), notification.lessonTitle),
        ],
      };
    // Has no text lines; the figures go into `extras` and so appear below the age.
    case 'EffortNotification':
      return {
        title: s.notification_effort_title,
        lines: [],
        extras: <EffortRow notification={notification} s={s} />,
      };
    case 'WelcomeNotification':
      return {
        title: s.welcome_title(services.get(EnvironmentConfig).clientName.name),
        lines: [s.welcome_body],
      };
    case 'FollowRequestNotification': {
      const creator = notification.creator;
      // Undefined unless the login is ready; the title then uses a default word from the
      // translations, where the course title above falls back to an empty name.
      const firstName = studentFirstName(services);
      const item = {
        title:
          firstName === undefined
            ? s.follow_title(s.follow_title_first_name_default)
            : sentenceWith((name) => s.follow_title(name), firstName),
        lines: [
          creator.kind === 'CreatorTherapist'
            ? sentenceWith(
                (name) => s.follow_body(name),
                `${creator.firstName ?? ''} ${creator.lastName ?? ''}`,
              )
            : s.follow_body(s.follow_body_therapist_name_default),
        ],
      };
      // The form of the item decides, not its status: one that carries `submitting` shows its
      // outcome, a plain one shows the answer buttons. The card therefore has one or the other,
      // not both.
      return isSubmittingFollowRequest(notification)
        ? { ...item, extras: <FollowRequestOutcome notification={notification} /> }
        : { ...item, actions: <FollowRequestAnswers notification={notification} /> };
    }
    // A kind without a case still gets a card, with its age and its picture if it has one, but no
    // texts.
    default:
      return { lines: [] };
  }
}

/**
 * The age is worked out once, as the sheet is built, and does not advance while it is open. The
 * headers need keys because they are passed as an array.
 */
function showWelcome(services: Services, notification: NotificationBase, s: S): Promise<unknown> {
  return new TavuBottomDialog({
    headers: [
      <h2 key="title" className={styles.sheetTitle}>
        {s.welcome_title(services.get(EnvironmentConfig).clientName.name)}
      </h2>,
      <p key="text" className={styles.sheetText}>
        {s.welcome_to_tavu_description}
      </p>,
      <p key="age" className={styles.age}>
        {approximateTimeString(microsSince(notification), s)}
      </p>,
    ],
  }).show();
}

/** One notification of the lists: what happened, whether it is unread, and where it leads. */
export function HomeNotificationItem({ notification }: { notification: NotificationBase }) {
  const services = useServices();
  const s = useS();
  const router = useRouter();
  const bloc = useBloc(NotificationsDataProviderBloc);
  const followRequest = isFollowRequest(notification);
  // A follow request is left out even while delivered, since it is consumed by an answer and not
  // by a tap. This flag drives the marking, the label and the faded look together.
  const unread = notification.status !== NotificationStatus.consumed && !followRequest;
  const item = displayItemOf(services, notification, s);

  // Marking does not hold up the navigation: the event is added and the target opens at once. The
  // card turns consumed after the repository has confirmed it, and stays unread if that fails. A
  // consumed item sends no further event.
  const tap = () => {
    if (unread) bloc.add(new NotificationDataProviderBlocEventMarkedAsConsumed(notification));
    switch (notification.kind) {
      case 'WelcomeNotification':
        void showWelcome(services, notification, s);
        break;
      case 'TrainingAssignmentNotification':
        void navigateTo(router, SessionScreenRoute(notification.trainingId));
        break;
      case 'CourseAssignmentNotification':
        void navigateTo(router, FreeTrainingCourseScreenRoute(notification.courseId));
        break;
      // Only the id is handed over; the message page looks the notification up in the bloc's
      // lists.
      case 'InfoNotification':
        void navigateTo(router, NotificationPageRoute(notification.id));
        break;
      // Kinds that lead nowhere, such as the effort notification, are just marked consumed.
      default:
        break;
    }
  };

  // Shared by both layouts. The wrappers are spans because the content may sit inside a button,
  // where block elements are not valid HTML; the outcome's divs occur only for follow requests,
  // which use a div as body.
  const content = (
    <>
      {item.badges}
      <span className={styles.texts}>
        {item.title !== undefined && <span className={styles.title}>{item.title}</span>}
        {item.lines.map((line, index) => (
          <span key={index} className={styles.line}>
            {line}
          </span>
        ))}
      </span>
      <span className={styles.age}>{approximateTimeString(microsSince(notification), s)}</span>
      {item.extras}
    </>
  );

  // Follow requests get a plain body because they hold buttons of their own, and a button may not
  // contain another. They also never take the consumed style, whatever their status.
  return (
    <article
      className={`${styles.card} ${unread || followRequest ? '' : styles.consumed}`}
      data-testid={`notification-${notification.id}`}
    >
      {notification.background && (
        // A tap on the picture is a tap on the card; the card's button is what the keyboard and
        // screen readers reach.
        <div
          className={`${styles.picture} ${followRequest ? '' : styles.tappable}`}
          data-testid="notification-picture"
          onClick={followRequest ? undefined : tap}
        >
          <DecoratedBox imageRef={notification.background} boxFit="cover" />
        </div>
      )}
      {followRequest ? (
        <div className={styles.body}>
          {content}
          {item.actions}
        </div>
      ) : (
        <button type="button" className={`${styles.body} ${styles.tappable}`} onClick={tap}>
          {content}
          {unread && (
            <span className={styles.unread}>
              <Icon name="notificationLabel" className={styles.unreadIcon} />
              <span className={styles.srOnly}>{s.notification_new}</span>
            </span>
          )}
          <Icon name="chevronRight" className={styles.chevron} />
        </button>
      )}
    </article>
  );
}
