export * from './logging/level';
export * from './logging/logger';
export * from './time/timer';
export * from './time/time_limit';
