import { model, t } from '../describe';
import { planFieldTail, planKeys as k } from './plan_keys';
import { PlanForCreationDTO } from './plan_for_creation_dto';
import type { DttTripletDTO } from '../courses/dtt_triplet_dto';

/** The body that creates a triplet test from lists of triplets. */
export const DttPlanForCreationDTO = model('DttPlanForCreationDTO', {
  kindOf: PlanForCreationDTO,
  value: 'Dtt',
  keys: {
    index: k.index,
    tripletLists: t.list(t.list(t.model<typeof DttTripletDTO>('DttTripletDTO'))).nullable(),
    strategy: k.strategy,
    hideAnalysis: k.hideAnalysis,
    tags: k.tags,
  },
  fieldOrder: ['tripletLists', ...planFieldTail],
});
