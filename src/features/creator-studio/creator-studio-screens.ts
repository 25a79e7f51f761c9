// The creator-studio pages, fetched together on the web when the first of their routes opens (see creator-studio-screens-chunk.ts).
export { CreatorsHubScreen } from './presentation/hub/creators-hub-screen';
export { CreatorsPostDetailScreen } from './presentation/post-details/creators-post-detail-screen';
