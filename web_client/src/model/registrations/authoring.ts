import type { Description } from '../describe';

export const authoringModels: readonly Description[] = [];
