export { NoInternetConnection, OFFLINE_TEXT, type NoInternetConnectionProps } from './NoInternetConnection';
