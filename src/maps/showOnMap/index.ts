export { MapLocationFeaturedContentList } from './MapLocationFeaturedContentList';
export { ShowOnMapExhibitionText } from './ShowOnMapExhibitionText';
export { ShowOnMapExhibitionVisual } from './ShowOnMapExhibitionVisual';
export { ShowOnMapItemText } from './ShowOnMapItemText';
export { ShowOnMapItemVisual } from './ShowOnMapItemVisual';
