// The notice board's screens, which its stack registers.
export { NoticesScreen } from './screens/NoticesScreen';
export { NoticeDetailsScreen } from './screens/NoticeDetailsScreen';
