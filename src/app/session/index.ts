export * from './dateConversions';
export * from './formatDate';
export * from './generateAdditionalHeader';
export * from './generateKLVUrl';
export * from './handleServiceJobTitle';
export * from './parseJwt';
export * from './pushToken';
export * from './symbols';
