// Moved to the shared utilities; this path stays until its last importer has moved too.
export { linkSegments, type TextSegment } from '@/utils/linkSegments';
