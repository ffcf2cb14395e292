export { AuthNavigation } from './AuthNavigation';
export { MainNavigation } from './MainNavigation';
export { RootNavigation } from './RootNavigation';
export { logoutClicked } from '../components/logoutClicked';
