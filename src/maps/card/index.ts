export { Card, type CardProps, type MapCardModel } from './Card';
export { CardPin } from './CardPin';
export { MapCard, type MapCardProps } from './MapCard';
export * from './mapCardModel';
export { useMapCardAnimation, type MapCardAnimation } from './useMapCardAnimation';
