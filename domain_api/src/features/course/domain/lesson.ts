/** How the back end picks a session's tasks; the kinds carry nothing but the strategy. */
export type Plan = {
  readonly kind:
    | 'AssessmentPlan'
    | 'CustomPracticePlan'
    | 'DttPlan'
    | 'FeedbackPlan'
    | 'GenerativePlan'
    | 'SorvanPlan'
    | 'MusicalPlan'
    | 'OlsaPlan'
    | 'RepeatMistakesPlan'
    | 'TraditionalPlan'
    /** A strategy this client does not know. */
    | 'FallbackPlan';
};

/** One exercise of a traditional plan. */
export interface TraditionalPlanExercise {
  readonly kind: 'TraditionalPlanExercise';
}
export type PlanExercise = TraditionalPlanExercise;

export interface FontAwesomeTrainingIcon {
  readonly kind: 'FontAwesomeTrainingIcon';
  /** The icon's name in the icon font. */
  readonly name: string;
  /** The style prefix of the icon font. */
  readonly prefix?: string;
}

export interface TextTrainingIcon {
  readonly kind: 'TextTrainingIcon';
  /** Shown in place of an icon. */
  readonly body: string;
}

/** An icon of a kind this client does not know. */
export interface FallbackTrainingIcon {
  readonly kind: 'FallbackTrainingIcon';
}

/** What the icon view of a training renders. */
export type TrainingIcon = FontAwesomeTrainingIcon | TextTrainingIcon | FallbackTrainingIcon;

export const TrainingIcon = {
  /** The icon of a lesson whose own icon does not read. */
  defaultIcon: Object.freeze<FontAwesomeTrainingIcon>({
    kind: 'FontAwesomeTrainingIcon',
    name: 'home',
    prefix: 'fas',
  }),
};

/** The content behind a training. */
export interface Lesson {
  readonly title: string;
  readonly plans: readonly Plan[];
  readonly icon: TrainingIcon;
}
