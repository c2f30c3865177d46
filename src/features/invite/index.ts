export { default as InviteColleaguesScreen } from './InviteColleaguesScreen';
