export * from './core/api/api_config';
export * from './core/api/tavu_api';
export * from './core/error/failure';
export * from './core/error/failure_extension';
export * from './core/extension/result_extensions';
export * from './core/util/duration_parser';
export * from './core/util/order_by';
export * from './core/util/validation';
