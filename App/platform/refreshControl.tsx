// The lists' pull-to-refresh: the phones' own control; the browser build has its own gesture beside this file.
export { RefreshControl, type RefreshControlProps } from 'react-native';
