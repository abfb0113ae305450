import { configure } from '@testing-library/react-native';

// CI runs the suites side by side on a loaded machine: a sandbox answer can take well over
// the library's default second to arrive, which failed tests that were right.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
