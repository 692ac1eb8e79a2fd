export { EventsList, type EventsListProps } from './EventsList';
export { eventCardFace, eventDetailsCard, eventIconUrl, type EventCard } from './eventCard';
