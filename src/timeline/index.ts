// The timelines' shared records, converters and endpoints, for every timeline screen and for
// the workplace screens that show posts.
export * from './timeLineRecords';
export * from './timeLineConverters';
export * as timeLineApi from './timeLineApi';
