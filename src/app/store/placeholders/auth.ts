// The store's `auth` key holds the login session's slice.
export * from '../../auth';
export { default } from '../../auth/authSlice';
