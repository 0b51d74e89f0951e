import type { Description } from '../describe';

export const progressModels: readonly Description[] = [];
