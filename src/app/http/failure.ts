export * from './core/failure';
