export { MapSearchEngine, SERVER_SEARCH_DELAY_MS } from './MapSearchEngine';
export type { EngineOptions, EngineStore, PublishedPlaces } from './MapSearchEngine';
export { GetParams, GetParamsFilterQuery, ORDERINGS } from './searchFilter';
export type { FilterQuery, SearchFilterRecord } from './searchFilter';
export { generateQueries, searchMapQuery } from './searchQuery';
export type { LocalListing } from './searchQuery';
export type { ServerListing, ServerSearchAnswer } from './mergeAnswer';
export * from './mapGeometry';
