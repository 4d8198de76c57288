// The timelines' shared records, converters and endpoints, for every timeline screen and for
// the workplace screens that show posts.
export * from './timeLineRecords';
export * from './timeLineConverters';
export * as timeLineApi from './timeLineApi';
export { fetchPreviews, readPostPage, withPreview } from './usePostPages';
export { TimeLinePostCard, type TimeLinePostCardProps } from './TimeLinePostCard';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { TimeLineMoreModal, type TimeLineMoreModalProps, type MoreKey } from './TimeLineMoreModal';
export {
  REPORT_REASON,
  REPORTED_TEXT,
  roleIdOf,
  withReadRoles,
  withReadState,
} from './postActions';
