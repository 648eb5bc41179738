export * from './geoCamera';
export { GoogleMapMarker, MARKER_HEIGHT, MARKER_WIDTH } from './GoogleMapMarker';
export { GoogleMaps, type GoogleMapsProps } from './GoogleMaps';
export { GoogleMapViewer, type GoogleMapViewerProps } from './GoogleMapViewer';
