// Callers import the viewer from here; it becomes a lazily loaded page with the lazy-page helper.
export { ViewPhotos } from "./view_photos";
