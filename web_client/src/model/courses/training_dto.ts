/*
 * Describes a training as a plain model whose keys are all optional, so unset ones are not
 * written.
 */
import { model, t } from '../describe';
import { CourseDTO } from './course_dto';
import { LessonDTO } from './lesson_dto';
import { TherapyActionRule } from './therapy_action_rule';
import type { SynthesisParameters } from '../media/synthesis_parameters';

/**
 * Shared by all five events, onAssignment too; trainingDefinitionRules types that one with
 * TherapyAssignmentRule, so it cannot be spread here.
 */
const actionRules = t.list(t.model(() => TherapyActionRule)).nullable();

/** A training: its course and lesson, with the rules that fire on its events. */
export const TrainingDTO = model('TrainingDTO', {
  keys: {
    id: t.text.nullable(),
    course: t.model(() => CourseDTO),
    lesson: t.model(() => LessonDTO),
    synthesisParameters: t.model<typeof SynthesisParameters>('SynthesisParameters'),
    onAssignment: actionRules,
    onCompletion: actionRules,
    onEnable: actionRules,
    onDisable: actionRules,
    onHide: actionRules,
  },
});
