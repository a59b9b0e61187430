export * from './sessionSettings';
