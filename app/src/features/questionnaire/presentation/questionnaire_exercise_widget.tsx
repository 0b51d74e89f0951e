/*
 * Shows a questionnaire exercise and collects its answers until OK hands them over. The screen
 * component owns two maps keyed by the question object, one for the answers and one for the sounds
 * of recordings, and gives each section callbacks bound to its question. A section picks the input
 * that fits the question's kind; what the user enters comes back through those callbacks, replaces
 * the map in state and renders the sections again. The rules on what counts as answered, and in
 * which order answers go out, come from the domain functions, so the views only report values.
 */
import { InputType, NumberSubmission, SelectionType, StringSubmission } from '@tavu/domain_api';
import type { QuestionnaireExercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { QuestionnaireQuestion } from '@tavu/domain_api/features/task/domain/questionnaire_question';
import { TavuScrollView, TavuScrollViewItemWidget } from '@tavu/ui_kit';
import { useEffect, useState, type ReactNode } from 'react';
import { contentLanguage } from '../../../core/presentation/content_language';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { OkButtonRow } from '../../../core/presentation/ok_button';
import { RatingWidget } from '../../../core/presentation/rating_widget';
import { useS } from '../../../core/l10n/localization_scope';
import type { AudioSource } from '../../audio_player/domain/audio_source';
import { ExercisePromptPlayer } from '../../task/presentation/exercise_prompt_player';
import { SelectionWidgetItem } from '../../selection/domain/selection_widget_item';
import { SelectionWidget } from '../../selection/presentation/selection_widget';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import {
  canSend,
  firstOf,
  submissionsOf,
  withAnswer,
  type QuestionnaireAnswers,
} from '../domain/questionnaire_answers';
import {
  BoolInput,
  DateInput,
  PositionInput,
  QuestionnaireTextToggleInput,
  SpeakingInput,
  TextInput,
  UnknownInput,
  dateOf,
  type AnswerCallback,
  type ReplayCallback,
} from './questionnaire_inputs';
import styles from './questionnaire_exercise_widget.module.css';

// The on-screen keyboard of the typed kinds; the answer is the text either way.
const keyboards = new Map<InputType, 'numeric' | 'decimal' | 'url' | 'text'>([
  [InputType.int, 'numeric'],
  [InputType.float, 'decimal'],
  [InputType.uri, 'url'],
  [InputType.duration, 'text'],
]);

interface SectionProps {
  readonly question: QuestionnaireQuestion;
  /** The question's name for its input: its body, else its number. */
  readonly label: string;
  /**
   * The whole map is handed down; each section looks up its own entry by the question object.
   */
  readonly answers: QuestionnaireAnswers;
  readonly replays: ReadonlyMap<QuestionnaireQuestion, AudioSource>;
  readonly locale: string | undefined;
  readonly keys: Set<string>;
  readonly onAnswer: AnswerCallback;
  readonly onReplay: ReplayCallback;
}

/** A question's text, in the questionnaire's language. */
function QuestionBody(props: { question: QuestionnaireQuestion; locale: string | undefined }) {
  return (
    <h2 className={styles.body} {...contentLanguage(props.locale)}>
      {props.question.body}
    </h2>
  );
}

/** The input of one question, by its kind. */
function QuestionInput(props: SectionProps): ReactNode {
  const { question, label, answers, onAnswer } = props;
  // Undefined while the question is unanswered, which the inputs below treat differently from an
  // answer of false or blank text.
  const entry = answers.get(question);
  switch (question.kind) {
    // The body is drawn inside the card here, so QuestionSection must leave its heading out or the
    // text would appear twice.
    case 'RatingQuestionnaireQuestion':
      return (
        <div className={styles.card}>
          {question.body !== undefined && (
            <QuestionBody question={question} locale={props.locale} />
          )}
          <RatingWidget
            rateScale={question.scale}
            enabled
            label={label}
            onChanged={(rating) => onAnswer([NumberSubmission(rating)])}
          />
        </div>
      );
    // The answer is the label of the first chosen item, sent as text. An option without a label is
    // shown and sent as an empty string.
    case 'SelectionQuestionnaireQuestion':
      return (
        <SelectionWidget
          items={question.options.map((option) => SelectionWidgetItem.label(option.label ?? ''))}
          selectionType={SelectionType.single}
          displayType="shrink"
          locale={props.locale}
          keys={props.keys}
          selectionCallback={(chosen) =>
            onAnswer(chosen.slice(0, 1).map((item) => StringSubmission(item.label ?? '')))
          }
        />
      );
    // No callback is passed, so this question never gets an answer; canSend then lets OK through
    // only if the question is optional.
    case 'FallbackQuestionnaireQuestion':
      return <UnknownInput />;
    // Every other kind has returned by now, so after the break the compiler knows the question has
    // an inputType.
    case 'InputQuestionnaireQuestion':
      break;
  }
  const type = question.inputType;
  switch (type) {
    // The entry is passed so the toggle can tell whether switching between written and spoken
    // would lose something and must be confirmed first.
    case InputType.string:
      return (
        <QuestionnaireTextToggleInput
          label={label}
          answer={entry}
          replay={props.replays.get(question)}
          locale={props.locale}
          onAnswer={onAnswer}
          onReplay={props.onReplay}
        />
      );
    // The stored position is needed because each field edits one coordinate: with (0.5, 0) stored,
    // typing 0.25 for y gives (0.5, 0.25).
    case InputType.position:
      return (
        <PositionInput value={firstOf(entry, 'PositionSubmission')?.value} onAnswer={onAnswer} />
      );
    case InputType.audio:
      return (
        <SpeakingInput
          replay={props.replays.get(question)}
          locale={props.locale}
          onAnswer={onAnswer}
          onReplay={props.onReplay}
        />
      );
    // The value stays undefined until the switch is touched. It then shows off, yet a required
    // question still holds OK back.
    case InputType.bool:
      return (
        <BoolInput
          label={label}
          value={firstOf(entry, 'BoolSubmission')?.value}
          onAnswer={onAnswer}
        />
      );
    case InputType.date:
      return (
        <DateInput
          label={label}
          value={dateOf(firstOf(entry, 'DateSubmission')?.value)}
          onAnswer={onAnswer}
        />
      );
    case InputType.unknown:
      return <UnknownInput />;
    // The typed kinds share one field and are sent as text, so an int typed as 12 goes out as the
    // string "12". A type without an entry in the keyboards map gets no keyboard hint.
    default:
      return (
        <TextInput
          label={label}
          keyboardType={keyboards.get(type)}
          locale={props.locale}
          onAnswer={onAnswer}
        />
      );
  }
}

/** One question: its body as a heading (a rating card holds its own), then its input. */
function QuestionSection(props: SectionProps) {
  const { question } = props;
  const heading = question.kind !== 'RatingQuestionnaireQuestion' && question.body !== undefined;
  return (
    <section className={styles.section}>
      {heading && <QuestionBody question={question} locale={props.locale} />}
      <QuestionInput {...props} />
    </section>
  );
}

/** All questions on one scrolling screen; OK sends every answer in question order. */
export function QuestionnaireExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  // The cast is not checked at run time: the caller must show this widget for questionnaire
  // exercises only.
  const exercise = props.exercise as QuestionnaireExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  // These objects are the keys of both maps, so they must stay the same objects between renders;
  // equal copies would count as unanswered.
  const questions = exercise.questions;
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(() => new Map());
  const submitting = useTaskSubmitting();
  // Kept apart from the answers because a sound serves only playback here and is not part of what
  // OK submits.
  const [replays, setReplays] = useState<ReadonlyMap<QuestionnaireQuestion, AudioSource>>(
    () => new Map(),
  );
  const acceptKey = useHelpTourKey('accept');
  const audioPlayerKey = useHelpTourKey('audioPlayer');
  // Both, even without a player: the tour skips a step that is not on screen.
  useEffect(() => {
    // The set belongs to the caller and is filled in place; adding a key again when the effect
    // reruns changes nothing.
    keys.add(acceptKey);
    keys.add(audioPlayerKey);
  }, [keys, acceptKey, audioPlayerKey]);

  // The update starts from the current map, not the one seen at render. A recording is read
  // asynchronously and may report late, and a stale map would then wipe answers given to other
  // questions meanwhile.
  const answerFor =
    (question: QuestionnaireQuestion): AnswerCallback =>
    (submissions) =>
      setAnswers((current) => withAnswer(current, question, submissions));
  const replayFor =
    (question: QuestionnaireQuestion): ReplayCallback =>
    (source) =>
      setReplays((current) => {
        // Copied because React skips the update when it gets the same map object back, even if its
        // content has changed.
        const next = new Map(current);
        if (source === undefined) next.delete(question);
        else next.set(question, source);
        return next;
      });

  const media = exercise.media;
  // Without media the player's place holds false, which the filter removes before the list reaches
  // the scroll view. The index serves as key and, counted from 1, as the name of a question
  // without a body: the third becomes "3".
  const content = [
    <ExerciseTitleAndDescriptionWidget key="title" exercise={exercise} keys={keys} />,
    media !== undefined && (
      <ExercisePromptPlayer key="player" media={media} tourKey={audioPlayerKey} />
    ),
    ...questions.map((question, index) => (
      <QuestionSection
        key={index}
        question={question}
        label={question.body ?? String(index + 1)}
        answers={answers}
        replays={replays}
        locale={exercise.locale}
        keys={keys}
        onAnswer={answerFor(question)}
        onReplay={replayFor(question)}
      />
    )),
  ].filter(Boolean);
  // OK sits beside the scroll area, not among its items. It is enabled only when each required
  // question has an answer and no submission is running, which keeps a second press from sending
  // the answers twice.
  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <TavuScrollView items={[new TavuScrollViewItemWidget(content)]} />
      </div>
      <HelpTourTarget
        className={styles.okRow}
        tourKey={acceptKey}
        title={s.exercise_help_accept_title}
        description={s.exercise_help_accept_description}
      >
        <OkButtonRow
          enabled={canSend(questions, answers) && !submitting}
          onPressed={() => onSubmitEvaluableExercise(submissionsOf(questions, answers), false)}
        />
      </HelpTourTarget>
    </div>
  );
}
