// The year-end tax documents: the routes the route table reaches.
export { YetHome } from './YetHome';
export { YetCamera } from './YetCamera';
export { YetCameraConfirm } from './YetCameraConfirm';
export { YetUpdateConfirm } from './YetUpdateConfirm';
export { YetFailDetail } from './YetFailDetail';
export { YetProgressDetail } from './YetProgressDetail';
export { YetSuccessDetail } from './YetSuccessDetail';
