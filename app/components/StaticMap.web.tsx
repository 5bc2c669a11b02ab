// No map tiles in the browser build: a tile server would be an outside request.
export { DrawnMap as StaticMap, DrawnMap as default } from './DrawnMap';
export type { MapPoint, StaticMapProps } from './staticMapTypes';
