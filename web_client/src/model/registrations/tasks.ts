import type { Description } from '../describe';

export const tasksModels: readonly Description[] = [];
