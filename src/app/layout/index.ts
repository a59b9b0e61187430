// Layout units, device classes, accessibility identifiers and build information.
export * from './metrics';
export * from './accessibility';
export * from './boldText';
export * from './deviceState';
export * from './buildInfo';
