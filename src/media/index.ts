/**
 * What other sections use of the media library: the library list (the post
 * editor's first media step embeds it), the media viewer, a post's media
 * records and the saved caption handed back to an opener.
 */
export { MediaLibraryList, pickMessage, type MediaLibraryHandle } from './MediaLibraryList';
export { MediaViewerLazy } from './MediaViewerLazy';
export { lastPathPart, withoutFileScheme, type PostMedia, type PostMediaTag } from './postMedia';
export type { PickedCaption } from './captionRules';
