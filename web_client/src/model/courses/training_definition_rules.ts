import { t } from '../describe';
import { TherapyActionRule } from './therapy_action_rule';
import { TherapyAssignmentRule } from './therapy_assignment_rule';

const actionRules = t.list(t.model(() => TherapyActionRule)).nullable();

/** The rule lists of a training definition and its bodies: assignment rules come first. */
export const trainingDefinitionRules = {
  onAssignment: t.list(t.model(() => TherapyAssignmentRule)).nullable(),
  onCompletion: actionRules,
  onEnable: actionRules,
  onDisable: actionRules,
  onHide: actionRules,
} as const;
