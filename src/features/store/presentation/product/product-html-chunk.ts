/** The description renderer's own chunk, fetched with the first product that has a description. */
export const importProductHtml = () => import('./product-html');
