export { Exhibit, ExhibitChildWrapper, ExhibitListContent, ExhibitListView } from './Exhibit';
export {
  CarouselDotsConfig,
  CarouselPaginationWrapper,
  ExhibitHeader,
  ImageHeader,
  LookupNumber,
  ShowOnMapButton,
  StartTourButton,
  TouchableImage,
} from './ExhibitHeader';
export { ExhibitItem, ExhibitItemsRow } from './ExhibitItemsRow';
export { getItemsHeader, getShownItems } from './exhibitModel';
export { LinkedGuideCard } from './LinkedGuideCard';
export { ExhibitHeaderTestIDs } from './testIDs';
