// The own and the other user's profile, one piece of the web build: they share the profile page's header, facts and menus.
export { default as UserContainer } from '../../components/profile/UserContainer';
export { default as OtherProfileContainer } from '../../components/profile/OtherProfileContainer';
