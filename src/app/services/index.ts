export * from './apiUrl';
export * from './generateUrl';
export * from './httpStatusCode';
export * from './pathSegment';
export * from './servicePaths';
export * from './userRole';
