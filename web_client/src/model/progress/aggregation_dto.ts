import { family } from '../describe';
import { aggregationKeys as k } from './aggregation_keys';

/** A statistic of an interaction, told apart by "type"; anything else reads as `$AggregationDTO`. */
export const AggregationDTO = family('AggregationDTO', {
  discriminator: 'type',
  keys: { type: k.type, from: k.from, to: k.to },
  kinds: [
    ['ActiveTime', 'ActiveTimeAggregationDTO'],
    ['AggregatedScore', 'AggregatedScoreAggregationDTO'],
    ['AnswerCount', 'AnswerCountAggregationDTO'],
    ['AnswerCountBySessionDate', 'AnswerCountBySessionDateAggregationDTO'],
    ['ConfusionMatrix', 'ConfusionMatrixAggregationDTO'],
    ['Mistake', 'MistakeAggregationDTO'],
    ['OlsaCorrectness', 'OlsaCorrectnessAggregationDTO'],
    ['OlsaSrt', 'OlsaSrtAggregationDTO'],
    ['PersonalDetails', 'PersonalDetailsAggregationDTO'],
    ['SubmissionCounter', 'SubmissionCounterAggregationDTO'],
    ['SuccessPerTask', 'SuccessPerTaskAggregationDTO'],
    ['SuccessRate', 'SuccessRateAggregationDTO'],
    ['SuccessRatePerClass', 'SuccessRatePerClassAggregationDTO'],
    ['TaskCounter', 'TaskCounterAggregationDTO'],
    ['TrainingSummary', 'TrainingSummaryAggregationDTO'],
  ],
});
