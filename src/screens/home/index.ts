// The data layer comes first: features that import this index may be imported by its screens.
export * from './data';
