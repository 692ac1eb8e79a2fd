export * from './account';
export * from './BookingBar';
export * from './cart';
export * from './sitefinity';
export * from './Static';
