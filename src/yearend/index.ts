// The year-end tax documents: the routes other areas and the route table reach.
export { YetHome } from './YetHome';
