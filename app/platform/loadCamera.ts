/** The camera layer with its code reader, fetched on first use (a file of its own on the web). */
export const loadCamera = () => import('./camera');
