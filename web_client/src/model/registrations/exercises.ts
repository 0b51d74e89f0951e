import type { Description } from '../describe';

export const exercisesModels: readonly Description[] = [];
