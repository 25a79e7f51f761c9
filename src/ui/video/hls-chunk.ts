/** hls.js in a chunk of its own: it is fetched only when a browser without HLS of its own first plays a playlist. */
export const importHls = () => import('hls.js');
