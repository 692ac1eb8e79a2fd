export { INFO_CARD_HEIGHT, INFO_CARD_WIDTH, InfoCard, type InfoCardProps } from './InfoCard';
