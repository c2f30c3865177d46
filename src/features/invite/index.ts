export { InviteColleaguesScreen } from './screens';
