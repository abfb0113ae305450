// Jest and the web build: the recording stand-in. Phones take index.native.ts.
export * from './standIn';
