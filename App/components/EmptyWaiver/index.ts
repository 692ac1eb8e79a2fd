export { EmptyWaiver, type EmptyWaiverProps } from './EmptyWaiver';
