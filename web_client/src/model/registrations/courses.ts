import type { Description } from '../describe';

export const coursesModels: readonly Description[] = [];
