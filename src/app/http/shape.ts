export * from './core/shape';
