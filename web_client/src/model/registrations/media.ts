import type { Description } from '../describe';

export const mediaModels: readonly Description[] = [];
