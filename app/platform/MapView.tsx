// The type-checker's view of the map layer; Metro picks MapView.native.tsx or MapView.web.tsx.
export * from './MapView.web';
