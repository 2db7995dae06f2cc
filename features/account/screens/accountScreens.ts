// The area's screens behind its routes: on the web one script, fetched when the first of them opens.
export { AboutUs } from './AboutUs';
export { ApplyUnblocking } from './ApplyUnblocking';
export { Auth } from './Auth';
export { ChangePassword } from './ChangePassword';
export { ChangePhoneScreen } from './ChangePhoneScreen';
export { FeedBack } from './FeedBack';
export { FeedBackDetail } from './FeedBackDetail';
export { FeedBackList } from './FeedBackList';
export { FindAccount } from './FindAccount';
export { Notification } from './Notification';
export { Setting } from './Setting';
export { UserProfile } from './UserProfile';
