import type { Description } from '../describe';

export const peopleModels: readonly Description[] = [];
