export { AppConfig, attachStore } from './AppConfig';
export { colors, textColors } from './colors';
export { routes, type RouteName } from './routes';
export { settings } from './settings';
export { strings } from './strings';
export { appRecord } from './appRecord';
