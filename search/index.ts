export * from './mapGeometry';
export type { EngineOptions, EngineStore, PublishedPlaces } from './MapSearchEngine';
export { MapSearchEngine, SERVER_SEARCH_DELAY_MS } from './MapSearchEngine';
export type { ServerListing, ServerSearchAnswer } from './mergeAnswer';
export type { FilterQuery, SearchFilterRecord } from './searchFilter';
export { GetParams, GetParamsFilterQuery, ORDERINGS } from './searchFilter';
export type { LocalListing } from './searchQuery';
export { generateQueries, searchMapQuery } from './searchQuery';
