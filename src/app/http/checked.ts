export * from './core/checked';
