// Features tell a client's failure by this guard, so none imports the HTTP library itself.
export { isAxiosError } from 'axios';
